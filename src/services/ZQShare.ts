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

// The fields the host reads as text, in the order it is sent them.
const SHARE_TEXT_FIELDS = [
  'mpId',
  'mpPath',
  'mpIconUrl',
  'logoUrl',
  'slogan',
  'productUrl',
  'productPath',
  'productTitle',
  'productDesc',
  'directUrl',
  'directPath',
  'keyShareJsonStr',
  'miniProgramType',
] as const;
// The custom sheet reads one more, just before the last two.
const CUSTOM_TEXT_FIELDS = [
  ...SHARE_TEXT_FIELDS.slice(0, -2),
  'timelineTitle',
  ...SHARE_TEXT_FIELDS.slice(-2),
] as const;

type ShareTexts = Record<(typeof SHARE_TEXT_FIELDS)[number], OptionalShareText>;

/** The record `showShareDialog` hands the host. */
export interface ShareRecord extends ShareTexts {
  url: unknown;
  title: unknown;
  summary: unknown;
  iconUrl: unknown;
  eventName: unknown;
}

/** The options of `showCustomShareDialog`. */
export interface CustomShareOptions extends Partial<ShareTexts> {
  url?: unknown;
  title?: unknown;
  summary?: unknown;
  iconUrl?: unknown;
  eventName?: unknown;
  /** Sent unchanged as `channelInfo`. */
  channelParams?: unknown;
  timelineTitle?: OptionalShareText;
}

type O = OptionalShareText;

/** The text fields that end a positional share call, in `SHARE_TEXT_FIELDS` order. */
type ShareTextArgs = [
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
];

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
  ...texts: ShareTextArgs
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
    ...texts: ShareTextArgs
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

function textFields<K extends string>(
  names: readonly K[],
  valueOf: (name: K, index: number) => O,
): Record<K, O> {
  const record = {} as Record<K, O>;
  names.forEach((name, index) => {
    record[name] = text(valueOf(name, index));
  });
  return record;
}

const positionalTexts = (texts: ShareTextArgs): ShareTexts =>
  textFields(SHARE_TEXT_FIELDS, (_name, index) => texts[index]);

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
  ...texts
) =>
  callHost(SHARE, 'sendWxShare', [
    { client, shareUrl, title, content, shareImgUrl, shareType, ...positionalTexts(texts) },
  ]);

const ZQShare: ZQShareService = {
  SHARE_TYPES,
  showShareDialog(url, title, summary, iconUrl, eventName, _unused6, _unused7, ...texts) {
    const record: ShareRecord = {
      url,
      title,
      summary,
      iconUrl,
      eventName,
      ...positionalTexts(texts),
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
        ...textFields(CUSTOM_TEXT_FIELDS, name => options[name]),
      },
    ]);
  },
  showCustomDialog: () => placeholder(),
  screenShotShare(input) {
    return callHost(HOST_MODULES.screenshot, 'setUrl', [input]);
  },
};

export default ZQShare;
