import { Appearance } from 'react-native';
import { getHostEntry } from './install';
import { removeOnce, type Subscription } from './events';

/** A record of the host's appearance mode. */
export interface UIMode {
  uiModeName: 'light' | 'dark' | string;
}

/** The host appearance service the theme provider reads. */
export interface AppearanceService {
  /** The current mode, at once. */
  getCurrentUIMode(): UIMode;
  /** Calls `handler` with the new mode at each change. */
  addChangeListener(handler: (mode: UIMode) => void): Subscription;
}

/** The library's own appearance service, over React Native's `Appearance`. */
export const defaultAppearance: AppearanceService = {
  getCurrentUIMode() {
    return { uiModeName: Appearance.getColorScheme() === 'dark' ? 'dark' : 'light' };
  },
  addChangeListener(handler) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      handler({ uiModeName: colorScheme === 'dark' ? 'dark' : 'light' });
    });
    return removeOnce(() => subscription.remove());
  },
};

/** The appearance service in force: the host's `ZQAppearance`, else the default. */
export function getAppearance(): AppearanceService {
  return getHostEntry<AppearanceService>('ZQAppearance') ?? defaultAppearance;
}
