import { ZQShare } from 'orrery-common';

// The app's share sheet for a product; the app sends it on the channel the user picks.
export const shareProduct = (url: string, title: string, picture: string) =>
  ZQShare.showShareDialog(url, title, '250 g', picture, 'share_item');
