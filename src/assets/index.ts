import type { ImageSourcePropType } from 'react-native';
import { getHostPiece, getPlatform } from '../host';

/**
 * The library's pictures by key, handed to `ZQImage` as `source`.
 *
 * Own pictures: on iOS the app ships them in its resource bundle, so the value is
 * `{ uri: 'react.bundle/OrreryCommon/assets/<file>' }`; elsewhere it is the packaged image.
 *
 * Host image package: thirteen pictures come from the image package the host installs as the
 * host piece `imagePackage` (`installHost({ pieces: { imagePackage: { dot_dark, ... } } })`),
 * member by member, the same on every platform. A member the host does not supply falls back to
 * the library's own picture of the same name and size.
 *
 * Every value is made once, when this module is first loaded, with the platform of that moment.
 */

/** The host piece under which the app installs its image package. */
export const IMAGE_PACKAGE_PIECE = 'imagePackage';

/** Path of the library's pictures inside the iOS app's resource bundle. */
export const IOS_ASSET_PREFIX = 'react.bundle/OrreryCommon/assets/';

/** Own pictures: key → [file name, packaged image]. */
const OWN = {
  img_placeholder: ['img_placeholder.png', () => require('./img_placeholder.png')],
  app_loading_logo: ['app_loading_logo.gif', () => require('./app_loading_logo.gif')],
  close_icon: ['close_icon.png', () => require('./close_icon.png')],
  dot: ['dot.png', () => require('./dot.png')],
  forget_pwd_icon: ['forget_pwd_icon.png', () => require('./forget_pwd_icon.png')],
  icon_delete: ['icon_delete.png', () => require('./icon_delete.png')],
  minus_disabled: ['minus_disabled.png', () => require('./minus_disabled.png')],
  minus: ['minus.png', () => require('./minus.png')],
  plus_disabled: ['plus_disabled.png', () => require('./plus_disabled.png')],
  plus: ['plus.png', () => require('./plus.png')],
  button_l_01: ['button_l_01.png', () => require('./button_l_01.png')],
  button_l_02: ['button_l_02.png', () => require('./button_l_02.png')],
  back: ['back.png', () => require('./back.png')],
  common_navigator_more: [
    'common_navigator_more.png',
    () => require('./common_navigator_more.png'),
  ],
  common_navigator_share: [
    'common_navigator_share.png',
    () => require('./common_navigator_share.png'),
  ],
  popupwindow_arrow_up: ['popupwindow_arrow_up.png', () => require('./popupwindow_arrow_up.png')],
  webview_nav_cart: ['webview_nav_cart.png', () => require('./webview_nav_cart.png')],
  webview_nav_home: ['webview_nav_home.png', () => require('./webview_nav_home.png')],
  webview_nav_message: ['webview_nav_message.png', () => require('./webview_nav_message.png')],
  webview_nav_search: ['webview_nav_search.png', () => require('./webview_nav_search.png')],
  scrollTop: ['scrollTop.png', () => require('./scrollTop.png')],
  app_refresh_goods_0: ['app_refresh_goods_0.png', () => require('./app_refresh_goods_0.png')],
  app_refresh_people_0: ['app_refresh_people_0.png', () => require('./app_refresh_people_0.png')],
  app_refresh_people_1: ['app_refresh_people_1.png', () => require('./app_refresh_people_1.png')],
  app_refresh_people_2: ['app_refresh_people_2.png', () => require('./app_refresh_people_2.png')],
  app_refresh_people_3: ['app_refresh_people_3.png', () => require('./app_refresh_people_3.png')],
  app_refresh_speed: ['app_refresh_speed.png', () => require('./app_refresh_speed.png')],
  search_clear_pressed: ['search_clear_pressed.png', () => require('./search_clear_pressed.png')],
  search_icon_clear: ['search_icon_clear.png', () => require('./search_icon_clear.png')],
  search_icon_search: ['search_icon_search.png', () => require('./search_icon_search.png')],
  networkError: ['networkError.png', () => require('./networkError.png')],
  network_error_light: ['network_error_light.png', () => require('./network_error_light.png')],
  network_error_dark: ['network_error_dark.png', () => require('./network_error_dark.png')],
  network_empty_light: ['network_empty_light.png', () => require('./network_empty_light.png')],
  network_empty_dark: ['network_empty_dark.png', () => require('./network_empty_dark.png')],
  wrong_vux: ['wrong_vux.png', () => require('./wrong_vux.png')],
} as const satisfies Record<string, readonly [string, () => ImageSourcePropType]>;

/** Host image package: key → [package member, the library's own picture of it]. */
const PACKAGE = {
  dot_dark: ['dot_dark', () => require('./package/dot_dark.png')],
  minus_dark: ['minus_dark', () => require('./package/minus_dark.png')],
  plus_dark: ['plus_dark', () => require('./package/plus_dark.png')],
  gray_banner: [
    'placeholder_gray_320_106',
    () => require('./package/placeholder_gray_320_106.png'),
  ],
  gray_big: ['placeholder_gray_282_282', () => require('./package/placeholder_gray_282_282.png')],
  gray_middle: [
    'placeholder_gray_140_140',
    () => require('./package/placeholder_gray_140_140.png'),
  ],
  gray_small: ['placeholder_gray_100_100', () => require('./package/placeholder_gray_100_100.png')],
  gray_logo: ['placeholder_gray_150_50', () => require('./package/placeholder_gray_150_50.png')],
  white_banner: [
    'placeholder_white_320_106',
    () => require('./package/placeholder_white_320_106.png'),
  ],
  white_big: [
    'placeholder_white_282_282',
    () => require('./package/placeholder_white_282_282.png'),
  ],
  white_middle: [
    'placeholder_white_140_140',
    () => require('./package/placeholder_white_140_140.png'),
  ],
  white_small: [
    'placeholder_white_100_100',
    () => require('./package/placeholder_white_100_100.png'),
  ],
  white_logo: ['placeholder_white_150_50', () => require('./package/placeholder_white_150_50.png')],
} as const satisfies Record<string, readonly [string, () => ImageSourcePropType]>;

/** Keys of the library's own pictures. */
export type OwnAssetKey = keyof typeof OWN;
/** Keys of the pictures of the host's image package. */
export type PackageAssetKey = keyof typeof PACKAGE;
/** Every asset key. */
export type AssetKey = OwnAssetKey | PackageAssetKey;
/** The asset registry: one image source per key. */
export type AssetRegistry = Readonly<Record<AssetKey, ImageSourcePropType>>;

/** The own keys, in table order. */
export const OWN_ASSET_KEYS = Object.keys(OWN) as OwnAssetKey[];
/** The host package keys, in table order. */
export const PACKAGE_ASSET_KEYS = Object.keys(PACKAGE) as PackageAssetKey[];

/** The file name of an own picture. */
export function assetFileName(key: OwnAssetKey): string {
  return OWN[key][0];
}

/** The package member name behind a host package key. */
export function packageMemberName(key: PackageAssetKey): string {
  return PACKAGE[key][0];
}

/**
 * The packaged image as an image source. Metro hands out an asset number; web bundlers may hand
 * out the file's address, or a module whose default member is it.
 */
export function toImageSource(packaged: unknown): ImageSourcePropType {
  if (typeof packaged === 'string') {
    return { uri: packaged };
  }
  if (packaged != null && typeof packaged === 'object' && 'default' in packaged) {
    return toImageSource((packaged as { default: unknown }).default);
  }
  return packaged as ImageSourcePropType;
}

/**
 * Loads one packaged image. A runtime without an asset loader (Node's `require`, or jest, which
 * leaves the files of a package in node_modules untransformed) fails to read a picture as code:
 * the source is then the file's name, so a screen test draws without a mock of its own.
 */
function loadPackaged(load: () => unknown, file: string): ImageSourcePropType {
  try {
    return toImageSource(load());
  } catch {
    return { uri: file };
  }
}

function buildAssets(): AssetRegistry {
  const ios = getPlatform() === 'ios';
  const registry: Partial<Record<AssetKey, ImageSourcePropType>> = {};
  for (const key of OWN_ASSET_KEYS) {
    const [file, packaged] = OWN[key];
    registry[key] = ios ? { uri: IOS_ASSET_PREFIX + file } : loadPackaged(packaged, file);
  }
  const hostPackage =
    getHostPiece<Record<string, ImageSourcePropType | undefined>>(IMAGE_PACKAGE_PIECE);
  for (const key of PACKAGE_ASSET_KEYS) {
    const [member, ownPicture] = PACKAGE[key];
    registry[key] = hostPackage?.[member] ?? loadPackaged(ownPicture, `${member}.png`);
  }
  // No prototype: `assets.constructor` or `assets.toString` is no picture.
  return Object.freeze(Object.assign(Object.create(null) as object, registry) as AssetRegistry);
}

const assets: AssetRegistry = buildAssets();

export default assets;
