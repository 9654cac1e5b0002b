import { ZQUtils } from 'orrery-common';

// A picture of the phone as Base64 at quality 0.8 (fails at once on the web).
export const pictureAsBase64 = (file: string) => ZQUtils.imgToBase64(file, 0.8);
