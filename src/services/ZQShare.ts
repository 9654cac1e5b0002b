import { callHost, HOST_MODULES, placeholder } from '../host';

const SHARE = HOST_MODULES.share;

/** Share channel numbers. */
export const SHARE_TYPES = Object.freeze({
  ZQFamily: -3,
  CopyURL: 1,
  QQzone: 2,
  QQfriends: 3,
  Sinaweibo: 4,
  Wxmoments: 5,
  Wxfriends: 6,
  QRCode: 7,
} as const);

export type ShareType = (typeof SHARE_TYPES)[keyof typeof SHARE_TYPES];

/** A share field the host reads as text; left out, empty, 0, false or null it is sent as "". */
export type OptionalShareText = string | number | boolean | null | undefined;

/** The record `showShareDialog` hands the host. */
export interface ShareRecord {
  url: unknown;
  title: unknown;
  summary: unknown;
  iconUrl: unknown;
  eventName: unknown;
  mpId: OptionalShareText;
  mpPath: OptionalShareText;
  mpIconUrl: OptionalShareText;
  logoUrl: OptionalShareText;
  slogan: OptionalShareText;
  productUrl: OptionalShareText;
  productPath: OptionalShareText;
  productTitle: OptionalShareText;
  productDesc: OptionalShareText;
  directUrl: OptionalShareText;
  directPath: OptionalShareText;
  keyShareJsonStr: OptionalShareText;
  miniProgramType: OptionalShareText;
}

/** The options of `showCustomShareDialog`. */
export interface CustomShareOptions {
  url?: unknown;
  title?: unknown;
  summary?: unknown;
  iconUrl?: unknown;
  eventName?: unknown;
  /** Sent unchanged as `channelInfo`. */
  channelParams?: unknown;
  mpId?: OptionalShareText;
  mpPath?: OptionalShareText;
  mpIconUrl?: OptionalShareText;
  logoUrl?: OptionalShareText;
  slogan?: OptionalShareText;
  productUrl?: OptionalShareText;
  productPath?: OptionalShareText;
  productTitle?: OptionalShareText;
  productDesc?: OptionalShareText;
  directUrl?: OptionalShareText;
  directPath?: OptionalShareText;
  timelineTitle?: OptionalShareText;
  keyShareJsonStr?: OptionalShareText;
  miniProgramType?: OptionalShareText;
}

type O = OptionalShareText;

/** One channel share, by position: 6, 8 and 9 are not used. */
export type SingleShare = <T = unknown>(
  client: unknown,
  shareUrl: unknown,
  title: unknown,
  content: unknown,
  shareImgUrl: unknown,
  _unused6?: unknown,
  shareType?: unknown,
  _unused8?: unknown,
  _unused9?: unknown,
  mpId?: O,
  mpPath?: O,
  mpIconUrl?: O,
  logoUrl?: O,
  slogan?: O,
  productUrl?: O,
  productPath?: O,
  productTitle?: O,
  productDesc?: O,
  directUrl?: O,
  directPath?: O,
  keyShareJsonStr?: O,
  miniProgramType?: O,
) => Promise<NoInfer<T>>;

/** The host's share sheet and share channels. */
export interface ZQShareService {
  /** Share channel numbers. */
  readonly SHARE_TYPES: typeof SHARE_TYPES;
  /** Opens the share sheet, by position: 6 and 7 are not used. */
  showShareDialog<T = unknown>(
    url: unknown,
    title: unknown,
    summary: unknown,
    iconUrl: unknown,
    eventName: unknown,
    _unused6?: unknown,
    _unused7?: unknown,
    mpId?: O,
    mpPath?: O,
    mpIconUrl?: O,
    logoUrl?: O,
    slogan?: O,
    productUrl?: O,
    productPath?: O,
    productTitle?: O,
    productDesc?: O,
    directUrl?: O,
    directPath?: O,
    keyShareJsonStr?: O,
    miniProgramType?: O,
  ): Promise<NoInfer<T>>;
  /** Shares to one channel (`client`). */
  singleShare: SingleShare;
  /** Shares an image to one channel; the same call as `singleShare`. */
  singleChannelImageShare: SingleShare;
  /** Opens the host's custom share sheet; a missing options record fails the result. */
  showCustomShareDialog<T = unknown>(options: CustomShareOptions): Promise<NoInfer<T>>;
  /** No-op on this host: resolves at once. */
  showCustomDialog(..._unused: unknown[]): Promise<void>;
  /** Shares a screenshot; the input goes to the host unchanged. */
  screenShotShare<T = unknown>(input: unknown): Promise<NoInfer<T>>;
}

// The host reads these fields as text and treats "" as "not given".
const text = (value: O): O => value || '';

const singleShare: SingleShare = (
  client,
  shareUrl,
  title,
  content,
  shareImgUrl,
  _unused6,
  shareType,
  _unused8,
  _unused9,
  mpId,
  mpPath,
  mpIconUrl,
  logoUrl,
  slogan,
  productUrl,
  productPath,
  productTitle,
  productDesc,
  directUrl,
  directPath,
  keyShareJsonStr,
  miniProgramType,
) =>
  callHost(SHARE, 'sendWxShare', [
    {
      client,
      shareUrl,
      title,
      content,
      shareImgUrl,
      shareType,
      mpId: text(mpId),
      mpPath: text(mpPath),
      mpIconUrl: text(mpIconUrl),
      logoUrl: text(logoUrl),
      slogan: text(slogan),
      productUrl: text(productUrl),
      productPath: text(productPath),
      productTitle: text(productTitle),
      productDesc: text(productDesc),
      directUrl: text(directUrl),
      directPath: text(directPath),
      keyShareJsonStr: text(keyShareJsonStr),
      miniProgramType: text(miniProgramType),
    },
  ]);

const ZQShare: ZQShareService = {
  SHARE_TYPES,
  showShareDialog(
    url,
    title,
    summary,
    iconUrl,
    eventName,
    _unused6,
    _unused7,
    mpId,
    mpPath,
    mpIconUrl,
    logoUrl,
    slogan,
    productUrl,
    productPath,
    productTitle,
    productDesc,
    directUrl,
    directPath,
    keyShareJsonStr,
    miniProgramType,
  ) {
    const record: ShareRecord = {
      url,
      title,
      summary,
      iconUrl,
      eventName,
      mpId: text(mpId),
      mpPath: text(mpPath),
      mpIconUrl: text(mpIconUrl),
      logoUrl: text(logoUrl),
      slogan: text(slogan),
      productUrl: text(productUrl),
      productPath: text(productPath),
      productTitle: text(productTitle),
      productDesc: text(productDesc),
      directUrl: text(directUrl),
      directPath: text(directPath),
      keyShareJsonStr: text(keyShareJsonStr),
      miniProgramType: text(miniProgramType),
    };
    return callHost(SHARE, 'showShareDialog', [record]);
  },
  singleShare,
  singleChannelImageShare: singleShare,
  showCustomShareDialog(options) {
    return callHost(SHARE, 'showCustomShareDialog', () => [
      {
        url: options.url,
        title: options.title,
        summary: options.summary,
        iconUrl: options.iconUrl,
        eventName: options.eventName,
        channelInfo: options.channelParams,
        mpId: text(options.mpId),
        mpPath: text(options.mpPath),
        mpIconUrl: text(options.mpIconUrl),
        logoUrl: text(options.logoUrl),
        slogan: text(options.slogan),
        productUrl: text(options.productUrl),
        productPath: text(options.productPath),
        productTitle: text(options.productTitle),
        productDesc: text(options.productDesc),
        directUrl: text(options.directUrl),
        directPath: text(options.directPath),
        timelineTitle: text(options.timelineTitle),
        keyShareJsonStr: text(options.keyShareJsonStr),
        miniProgramType: text(options.miniProgramType),
      },
    ]);
  },
  showCustomDialog: () => placeholder(),
  screenShotShare(input) {
    return callHost(HOST_MODULES.screenshot, 'setUrl', [input]);
  },
};

export default ZQShare;
