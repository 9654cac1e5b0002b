import { callHost, captureModule, type NativeModuleName } from '../host';

const MODULE = 'OrreryNativeQuickEntranceModule' satisfies NativeModuleName;
// Looked up once, when this service loads.
const entranceModule = captureModule(MODULE);

/** Options of the quick-entrance pop; every field is the host's. */
export interface QuickEntranceOptions {
  /** The entries to show. */
  itemsInfo?: unknown;
  /** Whether the pop ignores dark mode. */
  closeDarkMode?: unknown;
  /** Whether the cart entry is hidden. */
  isHideCart?: unknown;
}

/** The host's quick-entrance pop. A missing options record fails the result. */
export interface ZQQuickEntranceService {
  /** Shows the pop. */
  showQuickEntrancePop<T = unknown>(options: QuickEntranceOptions): Promise<NoInfer<T>>;
}

const ZQQuickEntrance: ZQQuickEntranceService = {
  showQuickEntrancePop(options) {
    return callHost(
      MODULE,
      'showQuickEntrancePop',
      () => [
        {
          itemsInfo: options.itemsInfo,
          closeDarkMode: options.closeDarkMode,
          isHideCart: options.isHideCart,
        },
      ],
      { captured: entranceModule },
    );
  },
};

export default ZQQuickEntrance;
