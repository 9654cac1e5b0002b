import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { getDevice, getDpx, RemountRule, sameMembers } from '../../../host';
import { CT_DARK_1, ZQThemeText, withColorTheme, type ColorTheme, CT_DARK_3 } from '../../../theme';
import { withDefaults } from '../../shared/defaults';
import { MAX_TIMER_DELAY } from '../../shared/timers';
import { subTestID } from '../../shared/testID';
import { isTextChild } from '../../shared/text';
import { themedStyle } from '../../shared/themedStyle';
import { SHADE_DARK, WHITE } from '../../shared/colors';

/** Display times for `during`, in milliseconds. */
const SHORT = 2000;
const LONG = 5000;
/** The two modes: a toast near an edge, or a layer over the whole parent. */
const MODE = Object.freeze({ TOAST: 0, MODAL: 1 } as const);

/** Where the toast sits vertically. */
export type ZQToastLocation = 'top' | 'bottom' | 'center';

/** The text written to the developer log whenever a shown toast draws in mode 0. */
export const TOAST_MODE_WARNING =
  'ZQToast may have bug with prop mode of MODE.TOAST, use ZQNativeToast instead if possible';

// Read once, when this module first loads; the height is read at each drawing.
const SCREEN_WIDTH = getDevice().width;
const BOX_RADIUS = getDpx(4);

/** Properties of `ZQToast`. */
export interface ZQToastProps {
  /** Whether the toast is drawn at all; default false. */
  show?: boolean;
  /** Display time in ms, counted from the last update while shown; default 2000 (`SHORT`). */
  during?: number;
  /** `MODE.TOAST` (0, near an edge) or `MODE.MODAL` (1, a layer over the parent); default 0. */
  mode?: 0 | 1;
  /** Vertical placement; default "bottom". */
  location?: ZQToastLocation;
  /** Called when the display time has passed; the parent is expected to hide the toast. */
  onHide?: () => void;
  /** Added last to the style of the box. */
  style?: StyleProp<ViewStyle>;
  /** The content: a text is drawn in the toast's text colour, elements unchanged. */
  children?: React.ReactNode;
  /** Colour theme name, handed down by the theme wrapper; default "light". */
  colorTheme?: ColorTheme;
  /** Test ID of the box; the layer is `${testID}-layer`. */
  testID?: string;
}

const DEFAULTS = {
  show: false,
  during: SHORT,
  mode: MODE.TOAST,
  location: 'bottom',
} satisfies ZQToastProps;

export { MAX_TIMER_DELAY };

/**
 * The display time to use: `during` when it is a usable number (at most `MAX_TIMER_DELAY`), else
 * `SHORT`; Infinity stays, meaning the toast shows until the parent hides it.
 */
export function displayTime(during: unknown): number {
  if (typeof during !== 'number' || Number.isNaN(during)) {
    return SHORT;
  }
  return during === Infinity ? Infinity : Math.min(MAX_TIMER_DELAY, Math.max(0, during));
}

/** The layer's placement: the mode's layer, overridden by the location's. */
export function layerPlacement(
  mode: unknown,
  location: unknown,
  screenHeight: number,
): ViewStyle[] {
  const byMode: ViewStyle =
    mode === MODE.MODAL
      ? { top: 0, bottom: 0, justifyContent: 'center' }
      : { bottom: 100, paddingHorizontal: SCREEN_WIDTH / 10 };
  let byLocation: ViewStyle = {};
  if (location === 'top') {
    byLocation = { top: 100, bottom: 0 };
  } else if (location === 'center') {
    byLocation = { top: screenHeight / 2 - 50 };
  }
  return [byMode, byLocation];
}

// `enableZIndex` is a flag of the host's view; React Native's own view passes it along.
const Layer = View as React.ComponentType<ViewProps & { enableZIndex?: boolean }>;

/**
 * A short message in a dark rounded box above the page. Controlled: the parent shows it with
 * `show`; the toast counts the display time and then calls `onHide`.
 */
export class ZQToastBase extends React.PureComponent<ZQToastProps> {
  static displayName = 'ZQToast';

  static SHORT = SHORT;
  static LONG = LONG;
  static MODE = MODE;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly mount = new RemountRule<ZQToastProps>();
  /** When the running display time ends (ms since the epoch). */
  private deadline = 0;
  /** What an unmount left of a display time, resumed at the next mount. */
  private cutLeft: number | null = null;

  componentDidMount() {
    const left = this.cutLeft;
    this.cutLeft = null;
    if (left !== null) {
      this.startTimer(Math.max(0, left));
    }
    this.mount.reconcile(this.props, this.applyProps, sameMembers);
  }

  componentDidUpdate() {
    this.mount.reconcile(this.props, this.applyProps);
  }

  componentWillUnmount() {
    this.cutLeft = this.timer != null ? this.deadline - Date.now() : null;
    this.cancelTimer();
  }

  // No timer at creation: the display time starts with the first update while shown.
  private readonly applyProps = (props: ZQToastProps, last: ZQToastProps | undefined) => {
    const { show, during } = withDefaults(props, DEFAULTS);
    if (last === undefined || !show) {
      // Hiding neither starts nor cancels: a planned onHide still comes.
      return;
    }
    this.cancelTimer();
    const time = displayTime(during);
    if (time !== Infinity) {
      this.startTimer(time);
    }
  };

  private startTimer(time: number) {
    this.cancelTimer();
    this.deadline = Date.now() + time;
    this.timer = setTimeout(this.handleTimer, time);
  }

  private cancelTimer() {
    if (this.timer != null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private handleTimer = () => {
    this.timer = null;
    this.props.onHide?.();
  };

  render() {
    const {
      show,
      mode,
      location,
      style,
      children,
      colorTheme = 'light',
      testID,
    } = withDefaults(this.props, DEFAULTS);
    if (!show) {
      return null;
    }
    if (mode === MODE.TOAST) {
      console.warn(TOAST_MODE_WARNING);
    }
    return (
      <Layer
        enableZIndex
        // A modal toast covers its parent and takes its touches; the other lets them through.
        pointerEvents={mode === MODE.MODAL ? 'auto' : 'box-none'}
        testID={subTestID(testID, 'layer')}
        style={[styles.layer, ...layerPlacement(mode, location, getDevice().height)]}
      >
        <View
          testID={testID}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[themedStyle(styles, 'box', colorTheme), style]}
        >
          {isTextChild(children) ? (
            <ZQThemeText style={themedStyle(styles, 'text', colorTheme)}>{children}</ZQThemeText>
          ) : (
            children
          )}
        </View>
      </Layer>
    );
  }
}

const ZQToast = withColorTheme({ forwardRef: true })(ZQToastBase);
export default ZQToast;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 999 },
  box: {
    backgroundColor: SHADE_DARK,
    borderRadius: BOX_RADIUS,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  boxDark: { backgroundColor: CT_DARK_3 },
  text: { color: WHITE },
  textDark: { color: CT_DARK_1 },
});
