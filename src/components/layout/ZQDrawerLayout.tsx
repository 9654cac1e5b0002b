import React from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getDevice, RemountRule } from '../../host';
import { ZQI18n } from '../../i18n';
import { BG_DARK_2, withColorTheme, type ColorTheme } from '../../theme';
import { SHADE_DRAWER_DARK, SHADE_HALF, WHITE } from '../shared/colors';
import { withDefaults } from '../shared/defaults';
import { followReducedMotion } from '../shared/reducedMotion';
import { ResourceBag, type ResourceHandle } from '../shared/ResourceBag';
import { subTestID } from '../shared/testID';
import { themedStyle } from '../shared/themedStyle';

/** The side of the panel: `Left` puts it on the left, `Right` (the default) on the right. */
const DrawerPosition = Object.freeze({ Left: 'row-reverse', Right: 'row' } as const);
export type DrawerPositionValue = (typeof DrawerPosition)[keyof typeof DrawerPosition];

// Looked up once, when this module first loads.
const BACK_LABEL = ZQI18n.t('back');

/** Properties of `ZQDrawerLayout`. */
export interface ZQDrawerLayoutProps {
  /** Whether the drawer's modal layer is shown; the parent owns it. */
  visible?: boolean;
  /** `DrawerPosition.Right` ("row", default) or `DrawerPosition.Left` ("row-reverse"). */
  drawerPosition?: DrawerPositionValue;
  /** Fixed panel width; default the panel's measured width. */
  drawerWidth?: number;
  /** Called after the closing animation that a press on the overlay started. */
  onDrawerClose: () => void;
  /** Called after the opening animation. */
  onDrawerOpen?: () => void;
  /** Ms of the opening and closing animations; default 200 (below 0 counts as 0). */
  duration?: number;
  /** Added to the overlay. */
  overlayStyle?: StyleProp<ViewStyle>;
  /** Label of the overlay, the area that closes the drawer; default the translation of "back". */
  accessibilityLabel?: string;
  /** The panel's content. */
  children?: React.ReactNode;
  /** Colour theme name, handed down by the theme wrapper; default "light". */
  colorTheme?: ColorTheme;
  /** Test ID of the wrapper; parts are `-overlay`, `-shade`, `-panel` and `-modal`. */
  testID?: string;
}

const DEFAULTS = {
  drawerPosition: DrawerPosition.Right,
  duration: 200,
  accessibilityLabel: BACK_LABEL,
} satisfies Partial<ZQDrawerLayoutProps>;

interface State {
  /** Measured panel width. */
  drawerWidth: number;
  /** 0 closed, 1 open. */
  animatedWidth: Animated.Value;
  /** Screen width. */
  draWidth: number;
  /** Identity of the modal layer: a new one builds the layer anew. */
  modalKey: number;
}

/** The overlay's width at closed (0) and open (1): the screen, then the screen less the panel. */
export function overlayRange(screenWidth: number, panelWidth: number): [number, number] {
  return [screenWidth, screenWidth - panelWidth];
}

function noop() {}

/**
 * A side drawer over the whole screen: a dimmed overlay and a panel with the content, opening
 * from the right (or the left). The parent owns `visible`; a press on the overlay slides the
 * drawer shut and then asks the parent to close it (`onDrawerClose`).
 *
 * ```tsx
 * <ZQDrawerLayout visible={open} onDrawerClose={() => setOpen(false)} drawerWidth={280}>
 *   <Filters />
 * </ZQDrawerLayout>
 * ```
 */
export class ZQDrawerLayoutBase extends React.Component<ZQDrawerLayoutProps, State> {
  static displayName = 'ZQDrawerLayout';

  static DrawerPosition = DrawerPosition;

  state: State = {
    drawerWidth: 0,
    animatedWidth: new Animated.Value(0),
    draWidth: getDevice().screenWidth(),
    modalKey: Date.now(),
  };

  private readonly resources = new ResourceBag();
  private readonly mount = new RemountRule<ZQDrawerLayoutProps>();
  private running: ResourceHandle | null = null;
  /** The animation an unmount cut short, resumed at the next mount. */
  private cut: { toValue: 0 | 1; then: () => void } | null = null;
  private pending: { toValue: 0 | 1; then: () => void } | null = null;
  private reduceMotion = false;

  componentDidMount() {
    this.subscribeToRotation();
    followReducedMotion(this.resources, reduced => {
      this.reduceMotion = reduced;
    });
    // Hidden mid-way (an <Activity>): carry on to where it was going, then report as before.
    const cut = this.cut;
    this.cut = null;
    if (cut !== null && Boolean(this.props.visible)) {
      this.animate(cut.toValue, cut.then);
    }
    this.mount.reconcile(this.props, this.applyVisible);
  }

  componentDidUpdate() {
    this.mount.reconcile(this.props, this.applyVisible);
  }

  componentWillUnmount() {
    this.cut = this.running !== null ? this.pending : null;
    this.running = null;
    this.pending = null;
    this.resources.releaseAll();
  }

  /** Opens or hides by the change of `visible` since the last applied set (none on creation). */
  private readonly applyVisible = (props: ZQDrawerLayoutProps, last?: ZQDrawerLayoutProps) => {
    if (last === undefined) {
      // Created open: no opening animation, no `onDrawerOpen`.
      return;
    }
    if (props.visible && !last.visible) {
      this.animate(1, () => this.props.onDrawerOpen?.());
    } else if (!props.visible && last.visible) {
      this.stopRunning();
      this.state.animatedWidth.setValue(0);
    }
  };

  /** Follows rotation; a device service that throws or hands back no subscription is skipped. */
  private subscribeToRotation() {
    let subscription: unknown;
    try {
      subscription = getDevice().addOrientationChangeListener(this.onRotation);
    } catch (error) {
      console.warn('[orrery-common] ZQDevice.addOrientationChangeListener threw', error);
      return;
    }
    const remove = (subscription as { remove?: unknown } | null | undefined)?.remove;
    if (typeof remove !== 'function') {
      console.warn('[orrery-common] ZQDevice.addOrientationChangeListener gave no subscription');
      return;
    }
    this.resources.subscription(() => {
      try {
        remove.call(subscription);
      } catch (error) {
        console.warn('[orrery-common] removing the orientation listener threw', error);
      }
    });
  }

  private readonly onRotation = () => {
    this.setState(state => ({
      draWidth: getDevice().screenWidth(),
      // Two turns within one millisecond still get two layers.
      modalKey: Math.max(Date.now(), state.modalKey + 1),
    }));
  };

  /** Stops the drawer's own animation; its completion then does nothing. */
  private stopRunning() {
    const handle = this.running;
    this.running = null;
    this.pending = null;
    this.resources.clear(handle);
  }

  private animate(toValue: 0 | 1, then: () => void) {
    const { duration } = withDefaults(this.props, DEFAULTS);
    this.stopRunning();
    const animation = Animated.timing(this.state.animatedWidth, {
      toValue,
      duration: this.reduceMotion ? 0 : Math.max(0, Number(duration) || 0),
      // Width is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    const handle = this.resources.animation(animation);
    this.running = handle;
    this.pending = { toValue, then };
    animation.start(({ finished }) => {
      if (this.running !== handle) {
        // Stopped or replaced by the drawer itself (hidden, removed, pressed again).
        return;
      }
      this.running = null;
      this.pending = null;
      this.resources.clear(handle);
      if (finished) {
        then();
      } else {
        // Stopped from outside: a view drawing the value that is detached and attached again
        // (StrictMode, <Activity>) stops its animation. Carry on from where it stood.
        this.animate(toValue, then);
      }
    });
  }

  private close = () => {
    if (!this.props.visible) {
      return;
    }
    this.animate(0, () => this.props.onDrawerClose?.());
  };

  private onPanelLayout = (event: LayoutChangeEvent) => {
    if (this.props.drawerWidth != null) {
      return;
    }
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.drawerWidth) {
      this.setState({ drawerWidth: width });
    }
  };

  render() {
    const {
      visible,
      drawerPosition,
      drawerWidth,
      overlayStyle,
      accessibilityLabel,
      children,
      colorTheme = 'light',
      testID,
    } = withDefaults(this.props, DEFAULTS);
    const { animatedWidth, draWidth, modalKey } = this.state;
    const panelWidth = drawerWidth ?? this.state.drawerWidth;
    const width = animatedWidth.interpolate({
      inputRange: [0, 1],
      outputRange: overlayRange(draWidth, panelWidth),
    });
    return (
      <Modal
        key={`modal-${modalKey}`}
        testID={subTestID(testID, 'modal')}
        transparent
        visible={Boolean(visible)}
        // The system back action leaves the drawer open: the parent decides when it closes.
        onRequestClose={noop}
      >
        <View testID={testID} style={[styles.wrapper, { flexDirection: drawerPosition }]}>
          <Pressable
            testID={subTestID(testID, 'overlay')}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            onPress={this.close}
            style={styles.overlayArea}
          >
            <Animated.View
              testID={subTestID(testID, 'shade')}
              style={[themedStyle(styles, 'overlay', colorTheme), { width }, overlayStyle]}
            />
          </Pressable>
          <View
            testID={subTestID(testID, 'panel')}
            style={[
              themedStyle(styles, 'panel', colorTheme),
              drawerWidth != null && { width: drawerWidth },
            ]}
            onLayout={this.onPanelLayout}
          >
            {children}
          </View>
        </View>
      </Modal>
    );
  }
}

const ZQDrawerLayout = withColorTheme()(ZQDrawerLayoutBase);
export default ZQDrawerLayout;

const styles = StyleSheet.create({
  // The overlay's animated width is its basis: it never shrinks, so while closed it pushes the
  // panel past the edge; it grows where the window is wider than the screen width it was given.
  wrapper: { flex: 1, overflow: 'hidden' },
  overlayArea: { flexGrow: 1, flexShrink: 0, flexDirection: 'row' },
  overlay: { flexGrow: 1, flexShrink: 0, backgroundColor: SHADE_HALF },
  overlayDark: { backgroundColor: SHADE_DRAWER_DARK },
  panel: { flexShrink: 0, backgroundColor: WHITE },
  panelDark: { backgroundColor: BG_DARK_2 },
});
