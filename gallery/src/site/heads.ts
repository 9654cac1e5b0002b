/*
 * Holds the reference text for each registered entry: what it is, what the app supplies, how
 * platforms differ and what accessibility asks for. Shared wording sits in constants and small
 * template functions, which are used while the module loads and must therefore stand above the
 * table. EntryHead finds a record by name and prints it, turning backtick pairs into code spans.
 * The sidebar search reads what, keywords, supplies and the see label, but neither platforms nor
 * a11y, and uses the table's names to find entries that no section shows.
 */
import type { RegisteredName } from '../kit';

/** The short block at the top of an entry's page. */
export interface EntryHead {
  /** What it is and when to reach for it. */
  what: string;
  /** What the app must supply: host modules, outside entries, optional peers. */
  supplies: string;
  /** How Android, iOS and the web differ. */
  platforms: string;
  /** What a screen reader or keyboard user gets, and what the caller must add. */
  a11y: string;
  /** More words the search knows the entry by (Chinese included). */
  keywords?: string;
  /** The entry whose value really draws this one, when this one is a stand-in. */
  see?: { label: string; name: RegisteredName };
}

// Shared wording, so that the same fact reads the same on every page.
const SAME = 'The same on Android, iOS and the web.';
/**
 * The platforms text of services that call a host module. It covers the web in one sentence: the
 * same call goes to whatever installHost provided, and a missing module shows up as a failed
 * result. A service that departs from this needs its own text, as ZQUtils has because its
 * operations fail on the web without a host call, and ZQElderMode because it is read synchronously
 * and has defaults. The search does not read platforms, so words placed here do not help anyone
 * find an entry.
 */
const SERVICE =
  'The same call on Android and iOS. On the web the call reaches whatever the page installed with `installHost` (in this gallery, a simulated host); a missing module fails the result with "Module.operation is undefined".';
/**
 * The a11y text of services that open something belonging to the host or show nothing. A service
 * whose caller has something to do gets its own sentence instead: ZQAudioRecorder asks for a
 * written recording state, ZQVoiceRecognize for typing beside speech, and ZQPermission for a
 * reason before the system dialog.
 */
const NO_UI =
  'Draws nothing itself; whatever the host opens (a page, a sheet, a system dialog) is the host’s to make accessible.';
/**
 * Used as the opening of a longer text: ZQThemeText puts a space and its own sentence after it, so
 * this has to remain a complete sentence that ends in a full stop. Its two code spans are closed
 * here, which leaves the text that follows in prose.
 */
const THEMED =
  'Follows the nearest `ThemeProvider` (light or dark); pass `colorTheme` to force one.';
/**
 * A supplies text for pieces that need no host module, outside entry or optional peer. An entry
 * that draws through another replaceable one, such as ZQSearchInput through ZQTextInput, names
 * that one instead. Because the search reads supplies, these words count for each entry that uses
 * the constant.
 */
const NOTHING = 'Nothing: the library builds it from React Native alone.';
/**
 * Builds the supplies text around the name of a native view type: NATIVE_VIEW('OrreryShadowView')
 * yields a sentence with "OrreryShadowView" in double quotes. The name must match the one the app
 * registers, and since the search reads supplies, an entry can also be found by it.
 * TrafficMapComponent and RNTrafficMap pass the same type and so read alike. ZQSecurityVerify
 * appends a sentence on its host module, for which the result must end as a finished sentence.
 */
const NATIVE_VIEW = (type: string) =>
  `The app’s native part registers the native view type "${type}". On the web the library draws a plain stand-in view with the same layout, so screens still lay out.`;
/**
 * Builds the supplies text of entries that have no library value; the argument is a closing
 * sentence, not the what field of the record. The backticks of the two code spans are escaped
 * because the text is itself a template literal. Those spans are closed before the argument
 * begins: split at backticks, the fixed part ends in part 4, an even one and therefore prose.
 * Backticks in the argument must come in pairs too, as in the sentence for
 * ZQExperimentalCustomView, whose first name then lands in part 5 as code.
 */
const OUTSIDE = (what: string) =>
  `Supplied by the app: the library has no value of its own and hands out whatever the app passed to \`installHost({ entries: { … } })\`, or \`undefined\`. ${what}`;
/**
 * Goes with the app-supplied entries at the end of the table. As the library has no fallback for
 * them, reading one can give undefined, and the text tells the caller to check before use. Entries
 * with a library default, such as ZQImage, must not use it, since they have a value without the
 * app's help.
 */
const OUTSIDE_PLATFORMS =
  'Whatever the app’s own component or service does; check for `undefined` before use on a platform where the app installs none (the web, unless the page installs one).';
/**
 * Pairs with OUTSIDE_PLATFORMS in the records of app-supplied entries: the library does not draw
 * these components, so it can promise nothing about their roles or labels.
 */
const OUTSIDE_A11Y = 'Up to the component the app supplies.';
/**
 * Built once at load and shared as one string, so OUTSIDE has to be defined above it. It states
 * that the library itself does not read the entry. Where that is not so, or where there is more to
 * say, the record calls OUTSIDE with its own sentence: ZQExperimentalCustomView is drawn by two
 * library pagers, and the calendar entries belong to one module. If the library starts to use an
 * entry that has this text, the text has to be replaced.
 */
const UNKNOWN_OUTSIDE = OUTSIDE(
  'The library itself never reads it; it is listed so that business modules can reach the app’s own piece through the same registry.',
);

/**
 * The Record type ties the table to the registry: leaving out a registered name or adding an
 * unknown one fails to compile, and see.name is held to the same names. Readonly guards against
 * replacing a record, not against changing a field inside one. The order matters for entries no
 * section shows, as the sidebar takes them in this order. A see label may differ from its target:
 * ZQNavigationBar shows ZQRouter.NavigationBar but links to the page of ZQRouter. Texts such as
 * "As ZQDialog" depend on the other record, so check them when that one changes.
 */
export const ENTRY_HEADS: Readonly<Record<RegisteredName, EntryHead>> = {
  // ——— Library surface ———
  ZQImage: {
    what: 'The app’s image component. Every picture the library draws goes through it; use it for pictures of your own that should get the app’s caching and placeholders.',
    supplies:
      'Optional: the app may install its own `ZQImage` (outside entry); the library’s default is React Native’s `Image` with the same properties.',
    platforms: SAME,
    a11y: 'Decorative by default; give `accessibilityLabel` (and `accessible`) to a picture that carries meaning.',
    keywords: '图片 图像 picture photo',
  },
  ZQDialog: {
    what: 'The app’s dialog frame: a centred box over a dimmed screen. The confirm, alert and picker dialogs draw in it; use it for a dialog with your own content.',
    supplies:
      'Optional outside entry; the library’s default is a transparent `Modal` with a centred box.',
    platforms:
      'Android closes the frame itself on the back button through `onRequestClose`; on the web Escape does the same.',
    a11y: 'The box has the dialog role; a pressable overlay (`overlayClickable`) is announced as "Close".',
    keywords: '对话框 弹窗 弹框 modal',
  },
  ZQDialogForPassword: {
    what: 'The app’s dialog frame for password entry, kept apart from `ZQDialog` so that the app can draw it over its own secure keyboard.',
    supplies: 'Optional outside entry; defaults to the library’s dialog frame.',
    platforms: 'As `ZQDialog`.',
    a11y: 'As `ZQDialog`.',
    keywords: '密码 对话框 password',
  },
  ZQLoadingView: {
    what: 'The app’s loading indicator, shown by the library while it waits (the password dialogs while a PIN is checked).',
    supplies: 'Optional outside entry; defaults to React Native’s `ActivityIndicator`.',
    platforms: SAME,
    a11y: 'Announced as busy ("progressbar"); say what is loading beside it when it stands alone.',
    keywords: '加载 loading spinner 菊花',
  },
  ZQModal: {
    what: 'The app’s modal layer: covers the whole screen with your content. The drawer, toast and dialogs build on the same idea; use it for a full-screen layer of your own.',
    supplies: 'Optional outside entry; defaults to a transparent React Native `Modal`.',
    platforms:
      'Android calls `onRequestClose` on the back button; iOS on the swipe-down of a page sheet; the web on Escape.',
    a11y: 'Your content should hold a way out (a close button with a label).',
    keywords: '模态 浮层 遮罩 overlay layer',
  },
  ZQTextInput: {
    what: 'The app’s text input. The search box, stepper and custom keyboard draw it; use it where a field should look and behave like the app’s.',
    supplies: 'Optional outside entry; defaults to React Native’s `TextInput`.',
    platforms:
      'The on-screen keyboard and its types are the platform’s; on the web a `keyboardType` only sets the input mode.',
    a11y: 'Give every field an `accessibilityLabel`; a placeholder is no label.',
    keywords: '输入框 文本框 input field',
  },
  ZQDevice: {
    what: 'The device metrics module: `getRpx(n)` and `getDpx(n)` turn design units (a 750-wide design) into layout points, plus the screen’s facts. Use it to size things the way the library does.',
    supplies:
      'Optional outside entry; the default reads React Native’s `Dimensions` with a design width of 750. The host module `OrreryDeviceInfoModule` supplies `isIPhoneX` and `statusBarHeight`.',
    platforms:
      'The status-bar height comes from the host on iOS and from React Native on Android; on the web it is 0 unless the page installs one.',
    a11y: 'Lengths only; large text sizes of the system are not applied by `getRpx`.',
    keywords: '尺寸 屏幕 rpx dpx 适配 screen size',
  },
  ZQAppearance: {
    what: 'The appearance service the theme provider listens to for light and dark mode.',
    supplies:
      'Optional outside entry; defaults to React Native’s `Appearance`. Install `isDARiz: true` for the provider to follow changes.',
    platforms: 'On the web the default follows the browser’s `prefers-color-scheme`.',
    a11y: 'Dark mode is a user setting: follow it rather than forcing a theme.',
    keywords: '深色 暗黑 夜间 dark mode appearance 主题',
  },
  ZQWebView: {
    what: 'The web view: shows a page or an inline HTML page and talks to it by messages. The QR code canvas draws in it.',
    supplies:
      'Optional outside entry. The default uses the optional peer `react-native-webview` on Android and iOS (without it: an empty box and one warning).',
    platforms:
      'On the web it is a sandboxed frame (`allow-scripts` only) with the same `postMessage` bridge.',
    a11y: 'Wrap it in a view with an `accessibilityLabel`; the page inside must be accessible itself.',
    keywords: '网页 浏览器 webview h5 iframe',
  },
  ZQFlatList: {
    what: 'The virtualized list. Use it for long lists of rows; the recommended list builds on it.',
    supplies: 'Optional outside entry; defaults to React Native’s `FlatList`.',
    platforms: SAME,
    a11y: 'Rows are read in order; give rows that are pressable a role and a label.',
    keywords: '列表 长列表 list',
  },
  // ——— Theme and text ———
  ZQText: {
    what: 'Text in the app’s font families, chosen by `type` ("Regular", "Bold", "Light"…). It does not follow the theme: give it its own colour. Use it on surfaces of fixed colour (a red button, a dark toast).',
    supplies:
      'The app ships the fonts "VEDedavED-Regular", "VEDedavED-Bold" and "VEDedavED-Light".',
    platforms: 'The same family names everywhere; on the web the page must load the fonts.',
    a11y: 'Plain text; it scales with the system text size.',
    keywords: '文本 文字 字体 font',
  },
  ZQThemeText: {
    what: 'Text in the app’s font families that takes its colour from the theme. Use it for running text on themed surfaces.',
    supplies: 'The app’s fonts, as for `ZQText`.',
    platforms: SAME,
    a11y: `${THEMED} The theme colours keep text readable in both.`,
    keywords: '主题文本 文字 深色 theme text',
  },
  // ——— Buttons and touchables ———
  ZQButton: {
    what: 'The red call-to-action button: a rounded `ZQTouchable` with white bold text. Use it for the one main action of a screen ("Pay now").',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'Announced as a button with its text; `disabled` is announced too. Give `accessibilityLabel` when the text alone is unclear.',
    keywords: '按钮 主按钮 button cta',
  },
  ZQTouchable: {
    what: 'A touchable that dims while pressed, with an inner box styled by `contentContainerStyle`. Use it for any pressable area that is not the main button.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'Give `accessibilityRole` and a label; it has none of its own.',
    keywords: '点击 触摸 按压 touchable press',
  },
  ZQTouchableWithoutFeedback: {
    what: 'A touchable without any highlight, which drops a press once the finger has moved past a threshold (so a scroll is no press).',
    supplies:
      'Optional host piece `touchHandler`; the default drops the press past `onCaptureTouchThreshold` points.',
    platforms: 'The threshold counts mouse drags on the web too.',
    a11y: 'No visible press state: give it a role, a label, and a visible focus elsewhere.',
    keywords: '点击 无反馈 touchable',
  },
  // ——— Dialogs ———
  ZQConfirmDialog: {
    what: 'A message with Cancel and Confirm side by side, in the app’s dialog frame. Use it before an action the user may regret ("Remove this item?").',
    supplies: 'The dialog frame `ZQDialog` (outside entry, has a default).',
    platforms: 'Android’s back button and the web’s Escape close it through `onCancel`.',
    a11y: 'A dialog with two labelled buttons; the message is read first.',
    keywords: '确认 对话框 弹窗 confirm dialog',
  },
  ZQAlertDialog: {
    what: 'A message with one button, in the app’s dialog frame. Use it to tell the user something they must acknowledge.',
    supplies: 'The dialog frame `ZQDialog`.',
    platforms: 'As `ZQConfirmDialog`.',
    a11y: 'A dialog with one labelled button.',
    keywords: '提示 警告 对话框 alert',
  },
  ZQDialog2: {
    what: 'A modal dialog with a title, free content (a text field, say) and buttons, on the app’s modal layer. Use it when the confirm dialog’s one message is not enough.',
    supplies: 'The modal layer `ZQModal`.',
    platforms: 'On iOS the box moves up with the keyboard.',
    a11y: 'Label the fields inside; the title is read first.',
    keywords: '对话框 输入 弹窗 dialog',
  },
  ZQPasswordDialog: {
    what: 'The payment-password dialogs: `ShortPasswordDialog` (six-digit PIN boxes) and `LongPasswordDialog` (a masked field of up to 20 characters). The caller checks the password and sets loading and error.',
    supplies: 'The dialog frame `ZQDialogForPassword` and the loading view `ZQLoadingView`.',
    platforms: SAME,
    a11y: 'The PIN boxes say "n of 6 digits entered"; the close button is labelled "Close".',
    keywords: '支付密码 密码 PIN 口令 pin password pay',
  },
  ZQPasswordDialog2: {
    what: 'The second generation of the password dialogs (`ShortPasswordDialog2`, `LongPasswordDialog2`): the same jobs with the newer look.',
    supplies: 'As `ZQPasswordDialog`.',
    platforms: SAME,
    a11y: 'As `ZQPasswordDialog`.',
    keywords: '支付密码 密码 PIN pin password',
  },
  // ——— Widgets ———
  ZQToast: {
    what: 'The in-page toast: a short message in a dark box that the parent shows with `show` and that asks to be hidden through `onHide` when its time is up. Use `ZQNativeToast` for a toast outside any screen.',
    supplies: NOTHING,
    platforms:
      'Its default mode writes a warning pointing to the native toast; the modal mode covers the whole parent.',
    a11y: 'The box has the alert role, so its text is announced as it appears.',
    keywords: '提示 轻提示 吐司 toast message snackbar',
  },
  ZQSwitch: {
    what: 'An on/off track with a round knob; pressing asks the parent to flip `value`. Use it for settings that take effect at once.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'Announced as a switch with its state; give `accessibilityLabel` (the label beside it is not read with it).',
    keywords: '开关 切换 toggle switch',
  },
  ZQRadio: {
    what: 'A round radio mark with an optional label. Use it inside a `ZQRadioGroup` or a list of your own.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'Announced as a radio button, checked or not.',
    keywords: '单选 radio',
  },
  ZQRadioGroup: {
    what: 'A row or column of radios of which one is chosen; reports the chosen index. Use it for two to five exclusive options.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'A radio group; each radio reads its label.',
    keywords: '单选组 选项 radio group',
  },
  ZQSegmentedControl: {
    what: 'A row of segments with one highlighted; reports the index and label pressed. Use it to switch between views of the same content.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'A tab list; the chosen segment is announced as selected.',
    keywords: '分段 标签 选项卡 segmented tabs',
  },
  ZQPicker: {
    what: 'Choose one value from a list in a dialog: children are `ZQPicker.Item`s with a label and a value; the one equal to `selectedValue` shows its radio on.',
    supplies: 'The dialog frame `ZQDialog`.',
    platforms: 'Android’s back button and the web’s Escape call `onClose`.',
    a11y: 'Each item is a radio with its label.',
    keywords: '选择器 选择 城市 下拉 picker select',
  },
  ZQSearchInput: {
    what: 'A rounded search box with a magnifier and a clear button that shows while the field holds text. Takes every property of the text input.',
    supplies: 'The text input `ZQTextInput`.',
    platforms: SAME,
    a11y: 'The clear button is labelled; give the field an `accessibilityLabel`.',
    keywords: '搜索 搜索框 search',
  },
  ZQQuantity: {
    what: 'A − / number / + stepper for a count between limits, that also takes typed digits. Use it for cart quantities.',
    supplies: 'The text input `ZQTextInput`.',
    platforms: SAME,
    a11y: 'An adjustable with "increase" and "decrease" actions and its value read out.',
    keywords: '数量 步进器 加减 stepper quantity',
  },
  ZQTextCarousel: {
    what: 'A one-row window that slides a list of texts up, one row every few seconds, without a jump after the last. Use it for announcements.',
    supplies: NOTHING,
    platforms: 'Under reduced motion it steps without sliding.',
    a11y: 'Moving text: keep rows short; the current row is read.',
    keywords: '轮播 公告 滚动 carousel announcement',
  },
  ZQMarquee: {
    what: 'A text that runs right to left when it is wider than its box. Use it for one long line that must fit a narrow space.',
    supplies: NOTHING,
    platforms: 'Under reduced motion it stands still and scrolls by hand.',
    a11y: 'The whole text is read, whatever part is shown.',
    keywords: '跑马灯 滚动文字 marquee',
  },
  ZQDrawerLayout: {
    what: 'A side drawer over the whole screen, from the left or the right; pressing the dimmed area slides it shut and calls `onDrawerClose`. The parent owns `visible`.',
    supplies: 'Screen width from the device metrics module `ZQDevice`.',
    platforms: 'The system back action leaves it open (the parent decides); it follows rotation.',
    a11y: 'The dimmed area is a button with `accessibilityLabel`; put a close button in the drawer too.',
    keywords: '抽屉 侧边栏 侧滑 drawer sidebar',
  },
  ZQNetworkErrorView: {
    what: 'A full-area status page with a picture, title, subtitle and reload button, as a network error or an empty result. Show it in place of content that failed to load.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'The reload button is labelled with its text.',
    keywords: '网络错误 断网 重试 空页面 error retry',
  },
  ZQNoDataView: {
    what: 'A full-area "no data" page with a picture and a text. Show it when a list has nothing to show.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'The picture is decorative; the text is read.',
    keywords: '无数据 空状态 暂无 empty',
  },
  ZQCountDown: {
    what: 'The time left until a moment, as days, hours, minutes and seconds in small boxes; calls the parent when it runs out. Use it for sales that end.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'The digits are read as a time; it does not announce each second.',
    keywords: '倒计时 秒杀 countdown timer',
  },
  ZQQRcode: {
    what: 'A QR code of a text, optionally with a picture in its middle, painted in a web view.',
    supplies:
      'Outside entry with a default: the library’s own canvas over `ZQWebView` (which needs the optional peer `react-native-webview` on Android and iOS).',
    platforms: 'On the web the canvas is a sandboxed frame.',
    a11y: 'A picture: give `accessibilityLabel` that says what the code opens.',
    keywords: '二维码 扫码 qr code',
  },
  ZQImage2: {
    what: 'An image with a placeholder while it loads, an empty box of the same size when `hidden`, and an error report through `onError`.',
    supplies: 'The image component `ZQImage`.',
    platforms: SAME,
    a11y: 'As `ZQImage`.',
    keywords: '图片 占位图 image placeholder',
  },
  ZQKeyboard: {
    what: 'A placeholder that draws nothing and takes any properties, kept so that older screens that place it still run. Use `ZQCustomKeyBoard` for the host’s keyboards.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'Nothing is drawn.',
    keywords: '键盘 keyboard',
    see: { label: 'ZQCustomKeyBoard', name: 'ZQCustomKeyBoard' },
  },
  ZQModuleChecker: {
    what: 'A placeholder that draws nothing and takes any properties, kept so that older screens that place it still run.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'Nothing is drawn.',
  },
  ZQNavigationBar: {
    what: 'A placeholder that draws nothing, kept so that older screens that place it still run. The real navigation bar, with back button, title and "more" menu, is `ZQRouter.NavigationBar`.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'Nothing is drawn.',
    keywords: '导航栏 标题栏 nav bar',
    see: { label: 'ZQRouter.NavigationBar', name: 'ZQRouter' },
  },
  ZQSecurity: {
    what: 'A placeholder that draws nothing and takes any properties. For the host’s security check use `ZQSecurityVerify`.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'Nothing is drawn.',
    see: { label: 'ZQSecurityVerify', name: 'ZQSecurityVerify' },
  },
  // ——— Scrolling and lists ———
  ZQScrollView: {
    what: 'The scroll view; with `onRefresh` or `onLoadMore` it becomes a pull-to-refresh view with a header that says what a pull will do and a footer that loads the next page.',
    supplies:
      'Optional peer `lottie-react-native` for the refresh animation (a spinner without it).',
    platforms: 'On the web a mouse drag pulls like a finger.',
    a11y: 'The header’s status text is read; offer a refresh button too for users who cannot pull.',
    keywords: '下拉刷新 上拉加载 滚动 pull to refresh load more scroll',
  },
  ZQScrollTop: {
    what: 'A round button in the lower right corner that shows once the watched scroll position has passed a threshold; its press calls the parent, which scrolls to the top.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'A labelled button ("back to top").',
    keywords: '回到顶部 置顶 scroll to top',
  },
  ZQInteractionLazyRenderer: {
    what: 'Draws a light stand-in first and its real content after the running interactions (a page transition) have ended. Use it for heavy parts of a new screen.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'The content arrives a moment later; nothing is announced.',
    keywords: '懒加载 延迟渲染 lazy',
  },
  ZQIndexFlatList: {
    what: 'A list with an index bar of short labels at the right edge: the label of the top row lights up, and tapping or sliding along the bar jumps there. Use it for city or brand lists.',
    supplies: 'Sizes from `ZQDevice`; on iOS the status-bar height from `OrreryDeviceInfoModule`.',
    platforms: 'On iOS the status-bar height enters the touch computation.',
    a11y: 'The bar is a tab list; each label is a tab, the highlighted one selected.',
    keywords: '索引 字母 城市列表 index list',
  },
  // ——— Navigation ———
  ZQJumping: {
    what: 'Leave the current screen: another page of the app (deep link, native page, router record), a web page, the home page, the pay view, the address list, a mini program, the vendor chat, or back.',
    supplies: 'The host jump module `OrreryJumpModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '跳转 路由 页面 deeplink jump navigate open',
  },
  ZQRouter: {
    what: 'In-screen navigation: `Router` stacks pages declared with `Route`, `SceneConfigs` set the transitions, and `NavigationBar` draws back, title and a "more" menu (messages, home, search, cart).',
    supplies:
      'Optional host pieces `createStackNavigator`, `createRouterHistory` and `Route`; the host module `OrreryNavigationModule` (slide pop) and `OrreryJumpModule` for the "more" menu.',
    platforms:
      'The router tells the host when a sideways swipe may close the native container (iOS’s slide pop).',
    a11y: 'The back and "more" buttons are labelled; the title is a header.',
    keywords: '路由 导航 导航栏 返回 router navigation bar back',
  },
  // ——— Network ———
  ZQNetwork: {
    what: 'Calls to the app’s API gateway: name a `function_id`, hand `params_json`, get the parsed reply. Plain, timed, encrypted or signed; a debug capture log keeps the last 20 pairs.',
    supplies:
      'The host network module `OrreryNetworkModule`; `OrreryNativeNetworkWithSignModule` for signed calls; the setting `defaultGatewayHost`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '网络 请求 接口 网关 fetch request api gateway http',
  },
  // ——— Recommendation feed ———
  ZQRecommendedList: {
    what: 'A screen’s main list: your own rows first, then an endless feed of recommended products, two a row, fetched page by page, with exposure and press tracking.',
    supplies:
      'The gateway (`OrreryNetworkModule`), the tracking module `OrreryTrackingModule`, and the jump module for product presses.',
    platforms: 'On the web an exposure report is sent once, without asking for the client version.',
    a11y: 'Each product is a button read with its name and price.',
    keywords: '推荐 猜你喜欢 商品 信息流 feed recommend products',
  },
  ZQNativeToast: {
    what: 'Asks the app to show its own toast, outside any screen (`show(text, ZQNativeToast.SHORT)`).',
    supplies: 'The native module `OrreryNativeToastModule`.',
    platforms: SERVICE,
    a11y: 'The app’s toast; the platform announces it.',
    keywords: '提示 原生 toast',
  },
  // ——— Address ———
  ZQAddress: {
    what: 'Read and update the user’s current shipping address in the app’s address cache.',
    supplies: 'The host address module `OrreryAddressModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '地址 收货地址 address shipping',
  },
  // ——— Translations ———
  ZQI18n: {
    what: 'The translation object: `t(key)` looks a text up in the current locale ("zh", "en", "zh_HK"), falling back to the base language and then to "zh".',
    supplies: 'Optional: `OrreryI18nModule` for the user’s language and site.',
    platforms:
      'On the web the language and site come from the user agent’s `lang/` and `site/` tokens.',
    a11y: 'Texts follow the locale; set the page’s language to match.',
    keywords: '国际化 多语言 翻译 语言 i18n translate locale',
  },
  i18nLoadTranslations: {
    what: 'Adds your own translation tables (per locale) beside the library’s.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'Translate labels for screen readers too.',
    keywords: '翻译 多语言 加载 translations',
  },
  i18nFormatStr: {
    what: 'Fills the "%s" places of a text in order: `i18nFormatStr("%s items", 3)`.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'Not applicable.',
    keywords: '格式化 占位 format',
  },
  i18nSetLocale: {
    what: 'Chooses the current locale; components draw their texts in it from then on.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: 'Not applicable.',
    keywords: '语言 切换 locale',
  },
  getCurrentLanguage: {
    what: 'The user’s language ("zh_CN", "en_US"…), at once.',
    supplies: 'The native module `OrreryI18nModule` on Android and iOS.',
    platforms: 'From the host on Android and iOS; from the user agent on the web.',
    a11y: 'Not applicable.',
    keywords: '语言 language',
  },
  getCurrentSite: {
    what: 'The user’s site (default "CN"), at once.',
    supplies: 'The native module `OrreryI18nModule` on Android and iOS.',
    platforms: 'From the host on Android and iOS; from the user agent on the web.',
    a11y: 'Not applicable.',
    keywords: '站点 地区 site region',
  },
  // ——— Native services ———
  ZQMarloPlayer: {
    what: 'Shows, closes and destroys the app’s pop layer over the page (a promotion).',
    supplies: 'The host module `OrreryMarloModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '弹层 浮层 活动 popup',
  },
  ZQAudioRecorder: {
    what: 'Starts and stops a voice recording and deletes its file.',
    supplies: 'The host module `OrreryAudioRecorderModule`.',
    platforms: SERVICE,
    a11y: 'Show that recording is on in text, not only by colour.',
    keywords: '录音 语音 record audio',
  },
  ZQAudioPlayer: {
    what: 'Plays and stops an audio file.',
    supplies: 'The host module `OrreryAudioPlayerModule`.',
    platforms: SERVICE,
    a11y: 'Offer a visible stop control.',
    keywords: '播放 音频 audio play',
  },
  ZQFileUpload: {
    what: 'Uploads a file through the app and reads a file’s name and size.',
    supplies: 'The host module `OrreryFileModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '上传 文件 upload file',
  },
  ZQPhotoPicker: {
    what: 'Lets the user pick photos from the album or the camera, and previews pictures.',
    supplies:
      '`OrreryNativeAlbumPickerModule`, `OrreryNativeCameraPickerModule`, and the host modules `OrreryPhotoModule` and `OrreryImagePickerModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '相册 拍照 图片 选择 photo album camera',
  },
  ZQScan: {
    what: 'Opens the app’s scanner and completes with the code read.',
    supplies: 'The host module `OrreryScanModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '扫码 扫一扫 二维码 scan qr barcode',
  },
  ZQVideoRecorder: {
    what: 'Captures a video through the app, and plays one full screen.',
    supplies: 'The host module `OrreryVideoModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '录像 视频 video capture',
  },
  ZQContactPicker: {
    what: 'Lets the user pick a contact from the phone’s address book.',
    supplies: 'The native module `OrreryNativeHelperModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '联系人 通讯录 contact',
  },
  ZQNativeModules: {
    what: 'The older payment record: open the pay page of a cashier address, or the native pay-success page of an order.',
    supplies: 'The host payment modules (`OrreryPayModule`).',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '支付 pay',
  },
  ZQPay: {
    what: 'Payment: the app’s pay page, WeChat and UnionPay channels, password-free pay, and whether WeChat is installed.',
    supplies:
      'The host modules `OrreryPayModule`, `OrreryPayChannelModule` and `OrreryPayPageModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '支付 付款 微信支付 银联 收银台 pay payment wechat',
  },
  ZQDes: {
    what: 'DES encoding and decoding and MD5 done by the app (the library does no cryptography itself).',
    supplies: '`OrreryCryptoModule` and `OrreryNativeHelperModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '加密 解密 签名 des md5 crypto',
  },
  ZQJSLoader: {
    what: 'Asks the app to load another module bundle.',
    supplies: 'The host module `OrreryBundleLoaderModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '加载 bundle 模块 loader',
  },
  ZQLogin: {
    what: 'The login state and the user: whether logged in, open the app’s login (also for a phone number), the user’s record. Several older operations settle at once without a call.',
    supplies: 'The host module `OrreryLoginModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '登录 用户 账号 login user account',
  },
  ZQAuthority: {
    what: 'Authorisation codes and per-app tokens from the app.',
    supplies: 'The native module `OrreryNativeAuthorityModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '授权 令牌 token auth',
  },
  ZQShare: {
    what: 'Opens the app’s share sheet (or a custom one) and sends a WeChat share; `ZQShare.SHARE_TYPES` names the channels.',
    supplies: 'The host modules `OrreryShareModule` and `OrreryScreenShotModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '分享 微信 朋友圈 share wechat',
  },
  ZQShareData: {
    what: 'Reads and adds data shared between the app’s modules, by name.',
    supplies: 'The host module `OrrerySharedDataModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '共享数据 shared data',
  },
  ZQDataSharing: {
    what: 'The shared data of the app’s modules by its newer names: `getItem(name)` and `getAllItems()`.',
    supplies: 'The host module `OrrerySharedDataModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '共享数据 shared data',
  },
  ZQCPSShareData: {
    what: 'Puts and gets values in the app’s shared store file.',
    supplies: 'The host module `OrrerySharedStoreModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '共享存储 store',
  },
  ZQReporter: {
    what: 'Reports an exception to the app’s crash reporting.',
    supplies: 'The host module `OrreryReporterModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '上报 异常 崩溃 report exception crash',
  },
  ZQMobileConfig: {
    what: 'Reads the app’s remote configuration: all of it, a group, or one value.',
    supplies: 'The host module `OrreryConfigModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '配置 开关 远程配置 config',
  },
  ZQCRC: {
    what: 'Checksums: `getCRC16`. On this host it is a placeholder that settles at once with no value, kept for older callers; compute a checksum yourself where you need one.',
    supplies: NOTHING,
    platforms: SAME,
    a11y: NO_UI,
    keywords: '校验 校验和 crc checksum',
  },
  ZQReminders: {
    what: 'Sets, checks and cancels the app’s reminders of a moment (a flash sale that starts), and lists them by business type.',
    supplies: 'The native module `OrreryNativeReminderModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '提醒 日历 闹钟 reminder calendar',
  },
  ZQVoiceRecognize: {
    what: 'Starts and stops the app’s voice recognition.',
    supplies: 'The host module `OrreryVoiceModule`.',
    platforms: SERVICE,
    a11y: 'Offer typing beside speaking.',
    keywords: '语音识别 语音搜索 voice speech',
  },
  ZQUtils: {
    what: 'Image helpers of the app: a file to Base64, and compression.',
    supplies: '`OrreryAndroidImageModule` on Android, `OrreryIOSImageModule` on iOS.',
    platforms:
      'A different module on Android and iOS; on the web both operations fail at once, with no host call.',
    a11y: NO_UI,
    keywords: '图片压缩 base64 image compress',
  },
  ZQPermission: {
    what: 'Asks the app for a permission (camera, location…) and completes with the answer.',
    supplies: 'The native module `OrreryPermissionModule`.',
    platforms: SERVICE,
    a11y: 'Say why before asking; the system dialog is the platform’s.',
    keywords: '权限 授权 permission',
  },
  ZQNativeTheme: {
    what: 'The app’s festival theme: whether it is on, and the title background and text colours of a module.',
    supplies: 'The native module `OrreryNativeThemeModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '主题色 颜色 theme color',
  },
  ZQDownload: {
    what: 'Starts a download in the app’s download manager (`download`); saving a picture to the photo library fails on this host.',
    supplies:
      'The native module `OrreryDownloadManagerModule`, read once when the library loads: install the host first.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '下载 download',
  },
  ZQElderMode: {
    what: 'Elder mode (larger text): the current mode, its colours and text sizes, read at once; a change listener; the dialogs that switch it.',
    supplies:
      'The native module `OrreryElderModeModule`; fixed defaults (off) when the app lacks it.',
    platforms:
      'Read synchronously on every platform; the web has the defaults unless the page installs one.',
    a11y: 'Elder mode is an accessibility setting: enlarge text when it is on.',
    keywords: '长辈模式 老年模式 大字 elder large text',
  },
  ZQImageColor: {
    what: 'Samples the colour of an image at a point (to tint a page to its banner).',
    supplies: 'The native module `OrreryNativeImgColorModule`, read once when the library loads.',
    platforms: SERVICE,
    a11y: 'Check the contrast of text on the sampled colour.',
    keywords: '取色 颜色 image color',
  },
  ZQQuickEntrance: {
    what: 'Shows the app’s quick-entrance pop.',
    supplies:
      'The native module `OrreryNativeQuickEntranceModule`, read once when the library loads.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '快捷入口 quick entrance',
  },
  ZQCustomKeyBoard: {
    what: 'A text input whose on-screen keyboard is one of the app’s own (by type name) instead of the system’s; key presses, focus and confirm come back as events.',
    supplies:
      'The native module `OrreryNativeCustomKeyboardModule` (read once when the library loads) and the text input `ZQTextInput`.',
    platforms:
      'Binds 200 ms after mounting on Android and iOS; on the web the field takes the browser’s keyboard.',
    a11y: 'Label the field; the app’s keyboard must be accessible itself.',
    keywords: '自定义键盘 安全键盘 数字键盘 keyboard',
  },
  // ——— Native views ———
  ZQExperimentalCustomItemView: {
    what: 'One page of the native pagers, over the native view type "RTCOrreryCardItemView".',
    supplies: NATIVE_VIEW('RTCOrreryCardItemView'),
    platforms: 'Native on Android and iOS; a plain view on the web.',
    a11y: 'Label the content of each page.',
    keywords: '轮播 卡片 pager',
  },
  ZQNativeViewPager: {
    what: 'The platform’s pager view, exported unchanged: swipe through its child views one page at a time.',
    supplies: 'The optional peer `react-native-pager-view` on Android and iOS.',
    platforms: 'On the web a horizontally paging scroll view.',
    a11y: 'Give each page a label; offer buttons beside the swipe.',
    keywords: '轮播 翻页 滑动 pager swiper',
  },
  ZQNativeCustomViewPager: {
    what: 'A native carousel of your elements, linear or cover-flow, drawn by the app.',
    supplies: 'The outside entry `ZQExperimentalCustomView` (the app’s pager view).',
    platforms: 'Native on Android and iOS; a stand-in on the web.',
    a11y: 'Label each page; autoplay should pause on focus.',
    keywords: '轮播 卡片 banner carousel pager',
  },
  ZQNativeCustomBookViewPager: {
    what: 'A book-style native pager of your elements.',
    supplies: 'The host piece `bookPagerView`: without it the pager draws nothing and warns once.',
    platforms: 'Native on Android and iOS; nothing on the web unless the page installs the piece.',
    a11y: 'Label each page.',
    keywords: '翻书 pager book',
  },
  ZQNativeBlurViewPager: {
    what: 'A cover-flow native pager over a blurred copy of the current page.',
    supplies:
      'The outside entry `ZQExperimentalCustomView`; it gets view commands 3 and 4 around a change of page count.',
    platforms: 'Native on Android and iOS; a stand-in on the web.',
    a11y: 'Label each page.',
    keywords: '轮播 模糊 blur carousel',
  },
  ZQVideoPlayer: {
    what: 'The app’s native video player in a screen: properties in, events out, and commands (play, pause, seek, full screen) by reference.',
    supplies: NATIVE_VIEW('ZQCustomIjkPlayer'),
    platforms: 'Native on Android and iOS; a stand-in on the web that takes the commands.',
    a11y: 'Offer labelled controls and captions where the video speaks.',
    keywords: '视频 播放器 video player',
  },
  ZQVideoPlayerV2: {
    what: 'The newer native video player: the same as `ZQVideoPlayer` with a newer source record.',
    supplies: NATIVE_VIEW('ZQCustomIjkNewPlayer'),
    platforms: 'As `ZQVideoPlayer`.',
    a11y: 'As `ZQVideoPlayer`.',
    keywords: '视频 播放器 video player',
  },
  ZQNewLottieView: {
    what: 'The vector-animation view, exported unchanged: plays animation files described in JSON.',
    supplies: 'The optional peer `lottie-react-native` on Android and iOS.',
    platforms: 'On the web a still stand-in.',
    a11y: 'Decorative; respect reduced motion.',
    keywords: '动画 lottie animation',
  },
  OrreryShadowView: {
    what: 'A container with a native shadow, for shadows React Native draws poorly.',
    supplies: NATIVE_VIEW('OrreryShadowView'),
    platforms: 'Android draws the native shadow; elsewhere the view’s own shadow style.',
    a11y: 'A plain container.',
    keywords: '阴影 shadow',
  },
  ZQTessel: {
    what: 'A page-building block drawn by the app’s native part.',
    supplies: NATIVE_VIEW('OrreryNativeTessel'),
    platforms: 'Native on Android and iOS; a stand-in on the web.',
    a11y: 'Up to the native block.',
    keywords: '楼层 搭建 tessel',
  },
  ZQLottieLoadingView: {
    what: 'The app’s loading animation ("loading.json" of the app).',
    supplies: 'The optional peer `lottie-react-native` and the app’s animation resource.',
    platforms: 'A spinner where the peer is missing, on the web too.',
    a11y: 'Announced as busy; respect reduced motion.',
    keywords: '加载 动画 loading',
  },
  ZQSecurityVerify: {
    what: 'The app’s security verification view (a slider or picture check), with its two service calls to get a session and verify.',
    supplies: `${NATIVE_VIEW('RTCOrreryVerifyViewManager')} The host module \`OrreryVerifyModule\`.`,
    platforms: 'Native on Android and iOS; a stand-in on the web.',
    a11y: 'Up to the native check; offer another way for users who cannot do it.',
    keywords: '验证 滑块 人机验证 captcha verify',
  },
  RNTimeToRender: {
    what: 'A marker that tells the app when a screen has drawn, for render-time measurement.',
    supplies: NATIVE_VIEW('ZQRNTimeToRender'),
    platforms: 'Native on Android and iOS; a stand-in on the web.',
    a11y: 'Draws nothing visible.',
    keywords: '性能 渲染时间 performance',
  },
  // ——— Traffic map ———
  ZQTrafficMap: {
    what: 'Prepares, queries and ends the app’s traffic map (flow map) over a page.',
    supplies: 'The host module `OrreryTrafficMapModule`.',
    platforms: SERVICE,
    a11y: NO_UI,
    keywords: '流量地图 热力图 traffic map',
  },
  TrafficMapComponent: {
    what: 'Places the traffic-map view after a page’s content and refreshes it on demand.',
    supplies: NATIVE_VIEW('ZQRNTrafficMap'),
    platforms: 'Native on Android and iOS; a stand-in on the web.',
    a11y: 'Draws nothing visible.',
    keywords: '流量地图 traffic map',
  },
  RNTrafficMapText: {
    what: 'A drop-in `Text` that tags its element with traffic-map information while the map is on.',
    supplies: 'The traffic map (`OrreryTrafficMapModule`).',
    platforms: SAME,
    a11y: 'As React Native’s `Text`: it reads its text.',
    keywords: '流量地图 traffic map',
  },
  RNTrafficMapView: {
    what: 'A drop-in `View` that tags its element with traffic-map information while the map is on.',
    supplies: 'The traffic map (`OrreryTrafficMapModule`).',
    platforms: SAME,
    a11y: 'As React Native’s `View`: give it a role and label where it is pressable.',
    keywords: '流量地图 traffic map',
  },
  RNTrafficMapImage: {
    what: 'A drop-in image that tags its element with traffic-map information while the map is on.',
    supplies: 'The traffic map (`OrreryTrafficMapModule`).',
    platforms: SAME,
    a11y: 'As `ZQImage`.',
    keywords: '流量地图 traffic map',
  },
  RNTrafficMap: {
    what: 'The native view that carries a page’s traffic-map information to the app.',
    supplies: NATIVE_VIEW('ZQRNTrafficMap'),
    platforms: 'Native on Android and iOS; a stand-in on the web.',
    a11y: 'Draws nothing visible.',
    keywords: '流量地图 traffic map',
  },
  // ——— Supplied by the app, no library value ———
  ZQViewPager: {
    what: 'The app’s own pager component.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '轮播 pager',
    see: { label: 'ZQNativeViewPager', name: 'ZQNativeViewPager' },
  },
  ZQEffectViewPager: {
    what: 'The app’s pager with page effects.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '轮播 pager',
  },
  ZQSwiper: {
    what: 'The app’s swiper (banner carousel).',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '轮播 banner swiper',
  },
  ZQScrollTabView: {
    what: 'The app’s tab bar over swipeable pages.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '标签页 tabs',
  },
  ZQStaticContainer: {
    what: 'The app’s container that does not redraw its children.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
  },
  ZQPopupWindow: {
    what: 'The app’s pop-up window.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '弹窗 popup',
  },
  ZQLog: {
    what: 'The app’s logger.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '日志 log',
  },
  OrreryWebView2: {
    what: 'The app’s own web view (second generation).',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '网页 webview',
    see: { label: 'ZQWebView', name: 'ZQWebView' },
  },
  OrreryWebView: {
    what: 'The app’s own web view.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '网页 webview',
    see: { label: 'ZQWebView', name: 'ZQWebView' },
  },
  ZQExperimentalViewPager: {
    what: 'The app’s experimental pager.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
  },
  ZQExperimentalCustomView: {
    what: 'The app’s pager view that the custom and blur pagers draw; it takes view commands 3 and 4 around a change of page count.',
    supplies: OUTSIDE(
      'The library’s `ZQNativeCustomViewPager` and `ZQNativeBlurViewPager` draw it, and rely on its page properties, events and `playAndPause`.',
    ),
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    see: { label: 'ZQNativeCustomViewPager', name: 'ZQNativeCustomViewPager' },
  },
  ZQCPUArch: {
    what: 'The app’s report of the processor architecture.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
  },
  ZQViewShot: {
    what: 'The app’s view screenshot service.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '截图 screenshot',
  },
  ZQVideoView: {
    what: 'The app’s plain video view.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '视频 video',
    see: { label: 'ZQVideoPlayer', name: 'ZQVideoPlayer' },
  },
  ZQMta: {
    what: 'The app’s analytics service.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '统计 埋点 analytics',
  },
  ZQNativeSystem: {
    what: 'The app’s system information service.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '系统 system',
  },
  ZQBlurView: {
    what: 'The app’s blur view.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '模糊 blur',
  },
  ZQImageView: {
    what: 'The app’s native image view.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '图片 image',
    see: { label: 'ZQImage', name: 'ZQImage' },
  },
  ZQLottieView: {
    what: 'The app’s own vector-animation view.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '动画 lottie',
    see: { label: 'ZQNewLottieView', name: 'ZQNewLottieView' },
  },
  ZQLiveView: {
    what: 'The app’s live-stream view.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '直播 live',
  },
  ZQReBound: {
    what: 'The app’s rebound (spring) animation helper.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
  },
  MapView: {
    what: 'The app’s map view.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '地图 map',
  },
  ZQPushEvent: {
    what: 'The app’s push-notification events.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '推送 通知 push',
  },
  ZQLocation: {
    what: 'The app’s location service.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '定位 位置 location gps',
  },
  ZQVesperInstall: {
    what: 'The app’s install-source service.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
  },
  ZQLBS: {
    what: 'The app’s location-based services.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '定位 位置 lbs',
  },
  ZQCookieManager: {
    what: 'The app’s cookie store for its web views.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: 'cookie',
  },
  ZQEvent: {
    what: 'The app’s event bus.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '事件 event',
  },
  ZQMessage: {
    what: 'The app’s message-box service.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '消息 message',
  },
  ZQCalendar: {
    what: 'The app calendar module’s calendar component.',
    supplies: OUTSIDE(
      'All three calendar entries are members of one calendar module the app supplies.',
    ),
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '日历 日期 calendar date',
  },
  ZQCalendarPickerAbsolute: {
    what: 'The app calendar module’s date picker, placed absolutely on the page.',
    supplies: OUTSIDE('A member of the app’s calendar module.'),
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '日历 日期选择 calendar date picker',
  },
  ZQCalendarPickerModal: {
    what: 'The app calendar module’s date picker in a modal layer.',
    supplies: OUTSIDE('A member of the app’s calendar module.'),
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '日历 日期选择 calendar date picker',
  },
  PerformanceComponent: {
    what: 'The app’s performance-measuring component.',
    supplies: UNKNOWN_OUTSIDE,
    platforms: OUTSIDE_PLATFORMS,
    a11y: OUTSIDE_A11Y,
    keywords: '性能 performance',
  },
};
