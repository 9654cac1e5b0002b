import * as React from 'react';
import {
  getAppearance,
  type AppearanceService,
  type UIMode,
  type Subscription,
  isDARiz,
} from '../host';
import { DEFAULT_COLOR_THEME, ThemeContext, type ColorTheme } from './ThemeContext';

export interface ThemeProviderProps {
  /** Fixes the theme of everything below, whatever the host's mode. Default none: follow the host. */
  colorTheme?: ColorTheme;
  /** The themed part of the screen. */
  children?: React.ReactNode;
}

interface ThemeProviderState {
  colorTheme: ColorTheme;
}

/** The appearance service in force (the host's `ZQAppearance`, else the library's), if usable. */
function readAppearance(): Partial<AppearanceService> | undefined {
  const appearance: unknown = getAppearance();
  return appearance != null && typeof appearance === 'object'
    ? (appearance as Partial<AppearanceService>)
    : undefined;
}

function themeOf(mode: UIMode | null | undefined): ColorTheme {
  const name = mode?.uiModeName;
  return typeof name === 'string' && name !== '' ? name : DEFAULT_COLOR_THEME;
}

/**
 * Hands the host's colour theme to every themed component below it. It reads the host's mode
 * when created and, inside the app (`isDARiz()`), follows its changes until unmounted.
 *
 * ```tsx
 * <ThemeProvider>
 *   <BusinessScreen />
 * </ThemeProvider>
 * ```
 */
export class ThemeProvider extends React.Component<ThemeProviderProps, ThemeProviderState> {
  static displayName = 'ThemeProvider';

  /** The subscription to the host's appearance changes, while mounted inside the app. */
  themeListener: Subscription | null = null;

  private readonly appearance: Partial<AppearanceService> | undefined;

  constructor(props: ThemeProviderProps) {
    super(props);
    this.appearance = readAppearance();
    let colorTheme: ColorTheme = DEFAULT_COLOR_THEME;
    if (typeof this.appearance?.getCurrentUIMode === 'function') {
      try {
        colorTheme = themeOf(this.appearance.getCurrentUIMode());
      } catch (error) {
        console.warn('[orrery-common] ZQAppearance.getCurrentUIMode threw; drawing "light"', error);
      }
    }
    this.state = { colorTheme };
  }

  componentDidMount(): void {
    const appearance = this.appearance;
    if (!isDARiz() || typeof appearance?.addChangeListener !== 'function') {
      return;
    }
    // A faulty host service leaves the theme as it is instead of breaking the screen.
    let subscription: unknown;
    try {
      subscription = appearance.addChangeListener(this.handleModeChange);
    } catch (error) {
      console.warn('[orrery-common] ZQAppearance.addChangeListener threw', error);
      return;
    }
    if (typeof (subscription as Partial<Subscription> | null)?.remove !== 'function') {
      console.warn('[orrery-common] ZQAppearance.addChangeListener gave no removable subscription');
      return;
    }
    this.themeListener = subscription as Subscription;
  }

  componentWillUnmount(): void {
    const listener = this.themeListener;
    this.themeListener = null;
    try {
      listener?.remove();
    } catch (error) {
      console.warn('[orrery-common] removing the appearance listener threw', error);
    }
  }

  private readonly handleModeChange = (mode: UIMode) => {
    this.setState({ colorTheme: themeOf(mode) });
  };

  render() {
    const colorTheme = this.props.colorTheme ?? this.state.colorTheme;
    return <ThemeContext.Provider value={colorTheme}>{this.props.children}</ThemeContext.Provider>;
  }
}

export default ThemeProvider;
