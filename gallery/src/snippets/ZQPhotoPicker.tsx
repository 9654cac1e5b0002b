import { ZQPhotoPicker } from 'orrery-common';

// Up to nine photos from the album; the callbacks hear the app's answer.
export const pickPhotos = (done: (photos: unknown) => void, failed: (error: unknown) => void) =>
  ZQPhotoPicker.pickPhoto([], 9, done, failed);
