// Registry names the gallery shows no demo of, each with the reason. The browser check
// (e2e/coverage.e2e.mjs) fails on any other entry without a demo, on a pending name that has
// been registered since (give it a demo and strike it here), and on a name listed here that a
// demo shows: the lists only shrink.

/** Entries the library has no value for yet: they get their demo as they land. */
export const PENDING_ENTRIES: Readonly<Record<string, string>> = {};

const HOST_ONLY = 'supplied from outside, no library default: undefined unless the app installs it';
const CALENDAR = 'a member of the host calendar module, no library default';

/**
 * Entries supplied from outside that the library has no default for: under the simulated host
 * they are undefined, so there is nothing of the library's to show.
 */
export const OUTSIDE_WITHOUT_DEMO: Readonly<Record<string, string>> = {
  ZQViewPager: HOST_ONLY,
  ZQEffectViewPager: HOST_ONLY,
  ZQSwiper: HOST_ONLY,
  ZQScrollTabView: HOST_ONLY,
  ZQStaticContainer: HOST_ONLY,
  ZQPopupWindow: HOST_ONLY,
  ZQLog: HOST_ONLY,
  OrreryWebView2: HOST_ONLY,
  OrreryWebView: HOST_ONLY,
  ZQExperimentalViewPager: HOST_ONLY,
  ZQExperimentalCustomView: HOST_ONLY,
  ZQCPUArch: HOST_ONLY,
  ZQViewShot: HOST_ONLY,
  ZQVideoView: HOST_ONLY,
  ZQMta: HOST_ONLY,
  ZQNativeSystem: HOST_ONLY,
  ZQBlurView: HOST_ONLY,
  ZQImageView: HOST_ONLY,
  ZQLottieView: HOST_ONLY,
  ZQLiveView: HOST_ONLY,
  ZQReBound: HOST_ONLY,
  MapView: HOST_ONLY,
  ZQPushEvent: HOST_ONLY,
  ZQLocation: HOST_ONLY,
  ZQVesperInstall: HOST_ONLY,
  ZQLBS: HOST_ONLY,
  ZQCookieManager: HOST_ONLY,
  ZQEvent: HOST_ONLY,
  ZQMessage: HOST_ONLY,
  PerformanceComponent: HOST_ONLY,
  ZQCalendar: CALENDAR,
  ZQCalendarPickerAbsolute: CALENDAR,
  ZQCalendarPickerModal: CALENDAR,
};
