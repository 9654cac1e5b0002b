import { callHost, captureModule, unavailableText, type NativeModuleName } from '../host';

const MODULE = 'OrreryNativeImgColorModule' satisfies NativeModuleName;
// Looked up once, when this service loads.
const colorModule = captureModule(MODULE);

/** A point of an image. */
export interface ImageColorPointQuery {
  /** Path or address of the image. */
  imagePath: string;
  /** Horizontal position. */
  x: number;
  /** Vertical position. */
  y: number;
}

/** A region of an image. */
export interface ImageColorRegionQuery extends ImageColorPointQuery {
  /** Width of the region. */
  width: number;
  /** Height of the region. */
  height: number;
  /** Which corner of the region (`x`, `y`) names; the host's values. */
  anchorType?: unknown;
}

/** Sampling the colour of an image in the host. A missing query record fails the result. */
export interface ZQImageColorService {
  /** The colour at one point. */
  getImgColorByCoordinate<T = unknown>(query: ImageColorPointQuery): Promise<NoInfer<T>>;
  /** The colour of a region. */
  getImgColorByRegion<T = unknown>(query: ImageColorRegionQuery): Promise<NoInfer<T>>;
}

const pointOf = (query: ImageColorPointQuery) => ({
  imagePath: query.imagePath,
  x: query.x,
  y: query.y,
});

const ZQImageColor: ZQImageColorService = {
  getImgColorByCoordinate(query) {
    return callHost(MODULE, 'getImgColorByCoordinate', () => [pointOf(query)], {
      captured: colorModule,
    });
  },
  getImgColorByRegion(query) {
    // The host answers regions through the same operation, telling them apart by the record.
    return callHost(
      MODULE,
      'getImgColorByCoordinate',
      () => [
        {
          ...pointOf(query),
          width: query.width,
          height: query.height,
          anchorType: query.anchorType,
        },
      ],
      { captured: colorModule, missingText: unavailableText(MODULE, 'getImgColorByRegion') },
    );
  },
};

export default ZQImageColor;
