import { ZQImageColor } from 'orrery-common';

// The colour of a banner at a point, to tint the page behind it.
export const bannerColor = (imagePath: string) =>
  ZQImageColor.getImgColorByCoordinate({ imagePath, x: 10, y: 20 });
