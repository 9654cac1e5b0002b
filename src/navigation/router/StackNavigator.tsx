/*
 * Turns a table of page configs into a component that draws a navigation stack and animates its
 * changes. Requests from pages and completed swipes go through one dispatch: a reducer works out
 * the next stack, and comparing old and new route keys shows which page enters and which leaves.
 * React commits the new stack first; then the change listener is called and the animation starts.
 * A closed page is already out of the stack by then but stays drawn as a leaving card until its
 * animation ends. Swipes and animations move a page through the same animated value, found by its
 * route key.
 */
import * as React from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeEventSubscription,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getPlatform } from '../../library/host/platform';
import { BG_DARK_1, BG_LIGHT_2, ThemeContext, type ColorTheme } from '../../theme';
import { SceneConfigs, type SceneConfig } from './SceneConfigs';
import { createStackRouter } from './stackRouter';
import type {
  NavAction,
  NavigationProp,
  NavRoute,
  NavState,
  RouteConfig,
  StackNavigatorComponent,
  StackNavigatorInstance,
  StackNavigatorOptions,
  StackNavigatorProps,
} from './types';

/** Width of the strip along the left edge where a swipe back may start. */
export const SWIPE_EDGE_WIDTH = 25;

/** Whether a swipe released after `dx` points at speed `vx` closes the page, or springs back. */
export function swipeCloses(dx: number, vx: number, width: number): boolean {
  // A page flung back to the left stays open however far it was dragged: dx 300 at vx -0.4 on a
  // width of 400 gives false.
  if (width <= 0 || dx <= 0 || vx < -0.3) {
    return false;
  }
  // Either distance or speed is enough. On a width of 400, dx 210 at rest closes the page, and so
  // does dx 80 at vx 0.6, while dx 80 at vx 0.2 springs back.
  return dx > width / 2 || vx > 0.5;
}

/** Background of a page's card when the caller's `cardStyle` sets none. */
export function cardBackground(colorTheme: ColorTheme | undefined): string {
  return colorTheme === 'dark' ? BG_DARK_1 : BG_LIGHT_2;
}

interface LeavingCard {
  route: NavRoute;
  /** True while a replacing page slides in over it; false when it slides out on top. */
  below: boolean;
}

/**
 * `nav` is the stack React has committed; `leaving` holds pages no longer in it that are still
 * drawn; `width` is the distance a card travels, the window's width until the first layout reports
 * the real one.
 */
interface StackState {
  nav: NavState;
  leaving: LeavingCard[];
  width: number;
}

interface CardProps {
  route: NavRoute;
  screen: React.ComponentType<any>;
  navigation: NavigationProp;
  progress: Animated.Value;
  width: number;
  active: boolean;
  background: string;
  cardStyle?: StyleProp<ViewStyle>;
  screenProps?: Record<string, unknown>;
  testID?: string;
}

/** One page: it moves by its progress (0 off to the right, 1 in place). */
class Card extends React.PureComponent<CardProps> {
  render() {
    const { route, screen: Screen, navigation, progress, width, active } = this.props;
    // With a width of 400, progress 0.25 puts the card 300 points to the right. The transform
    // comes last in the style list, so a `cardStyle` can replace the background but not the
    // movement.
    const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
    return (
      <Animated.View
        testID={this.props.testID}
        pointerEvents={active ? 'auto' : 'none'}
        importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!active}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: this.props.background },
          this.props.cardStyle,
          { transform: [{ translateX }] },
        ]}
      >
        <Screen {...this.props.screenProps} navigation={navigation} routeParams={route.params} />
      </Animated.View>
    );
  }
}

function windowWidth(): number {
  return Dimensions.get('window').width;
}

/**
 * The library's stack navigator: pages are cards stacked in one view; a new page slides in by
 * its scene config, a closed one slides out by its own, and the pages below stay mounted. The
 * platform's back action (Android) closes the top page, and, where gestures are on (by default
 * on iOS), a swipe from the left edge does too.
 */
export function createStackNavigator(
  routeConfigs: Record<string, RouteConfig>,
  options: StackNavigatorOptions = {},
): StackNavigatorComponent {
  // One reducer serves all instances of this component and is also exposed as the static `router`.
  // It keeps no page positions; those belong to each instance.
  const router = createStackRouter(Object.keys(routeConfigs), {
    initialRouteName: options.initialRouteName,
    initialRouteParams: options.initialRouteParams,
  });
  // A route without a `sceneConfig` of its own slides in from the right.
  const configOf = (route: NavRoute | undefined): SceneConfig =>
    (route && routeConfigs[route.routeName]?.sceneConfig) || SceneConfigs.PushFromRight;

  class StackNavigator
    extends React.Component<StackNavigatorProps, StackState>
    implements StackNavigatorInstance
  {
    static displayName = 'StackNavigator';
    static router = router;
    static contextType = ThemeContext;

    /** The stack as the last action left it, ahead of React's state while a change commits. */
    private current: NavState;
    /**
     * A page is drawn only while it has an entry here, so an entry must be set before its card
     * first renders and kept until its closing animation is over.
     */
    private readonly progress = new Map<string, Animated.Value>();
    /**
     * Keyed by the route object, not its key: the same route keeps one navigation object, so the
     * pure `Card` is not redrawn for a new one, while a changed route object gets a fresh one with
     * its own params.
     */
    private readonly navigations = new WeakMap<NavRoute, NavigationProp>();
    private readonly animations = new Set<Animated.CompositeAnimation>();
    private backSubscription: NativeEventSubscription | null = null;
    private mounted = false;
    private container: View | null = null;
    private originX = 0;
    private swipeStart = { x: 0, y: 0 };
    private swipeDx = 0;
    /**
     * Progress of the top page under the finger, 1 when it is in place. It also scales how long
     * the animation after the swipe lasts.
     */
    private dragProgress = 1;
    private readonly panResponder: PanResponderInstance;

    constructor(props: StackNavigatorProps) {
      super(props);
      const nav = router.getInitialState();
      this.current = nav;
      // The initial pages start in place, so nothing slides in when the stack first appears.
      for (const route of nav.routes) {
        this.progress.set(route.key, new Animated.Value(1));
      }
      this.state = { nav, leaving: [], width: windowWidth() };
      this.panResponder = PanResponder.create({
        onStartShouldSetPanResponderCapture: this.noteTouchStart,
        onMoveShouldSetPanResponderCapture: this.shouldStartSwipe,
        onPanResponderMove: this.onSwipeMove,
        onPanResponderRelease: this.onSwipeRelease,
        onPanResponderTerminate: this.onSwipeCancel,
        // Once a swipe has begun, another view asking for the touch is refused, so the page
        // follows the finger until release.
        onPanResponderTerminationRequest: () => false,
      });
    }

    componentDidMount() {
      this.mounted = true;
      if (getPlatform() === 'android') {
        this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
      }
    }

    componentWillUnmount() {
      // Cleared before the animations are stopped, because stopping one runs its end callback,
      // which would otherwise set state on a component being removed.
      this.mounted = false;
      this.backSubscription?.remove();
      this.backSubscription = null;
      // Loops over a copy, since each end callback deletes its animation from the set.
      for (const animation of [...this.animations]) {
        animation.stop();
      }
      this.animations.clear();
    }

    dispatch = (action: NavAction): boolean => {
      const prev = this.current;
      const next = router.getStateForAction(action, prev);
      // The reducer had nothing to change, so no listener is called, and false tells the caller
      // that the request did not move the stack.
      if (next == null || next === prev) {
        return false;
      }
      // Set at once, so a second dispatch made before React commits builds on this stack and not
      // on the older one.
      this.current = next;
      const prevKeys = new Set(prev.routes.map(r => r.key));
      const nextKeys = new Set(next.routes.map(r => r.key));
      const nextTop = next.routes[next.index];
      const prevTop = prev.routes[prev.index];
      // With the last page on top, going from keys [a, b] to [a, c] makes c enter and b leave;
      // from [a, b] to [a], only b leaves, since a was already there.
      const entering = nextTop && !prevKeys.has(nextTop.key) ? nextTop : null;
      const outgoing = prevTop && !nextKeys.has(prevTop.key) ? prevTop : null;
      // Pages removed from under the top vanish without an animation, so their values go now. The
      // outgoing page still needs its value to be drawn while it leaves.
      for (const route of prev.routes) {
        if (!nextKeys.has(route.key) && route !== outgoing) {
          this.progress.delete(route.key);
        }
      }
      if (entering) {
        this.progress.set(entering.key, new Animated.Value(0));
      }
      // Adds to the leaving cards of the pending state, because an earlier page may still be
      // sliding out. The callback waits for the commit, so the entering card is mounted at
      // progress 0 before it starts to move.
      this.setState(
        state => ({
          nav: next,
          leaving: outgoing
            ? [...state.leaving, { route: outgoing, below: entering != null }]
            : state.leaving,
        }),
        () => {
          this.props.onNavigationStateChange?.(prev, next, action);
          this.animate(entering, outgoing, action);
        },
      );
      return true;
    };

    private animate(entering: NavRoute | null, outgoing: NavRoute | null, action: NavAction) {
      const drop = () => {
        if (outgoing) {
          this.progress.delete(outgoing.key);
          this.setState(state => ({
            leaving: state.leaving.filter(card => card.route.key !== outgoing.key),
          }));
        }
      };
      // When one page replaces another, only the new one moves; the old one lies still beneath it
      // and is dropped once covered.
      if (entering) {
        this.run(entering, 1, 1, drop);
        return;
      }
      if (outgoing) {
        // A swipe already moved the page part of the way: only the rest of the way is left.
        const share = action.type === 'Navigation/BACK' && action.gesture ? this.dragProgress : 1;
        // A page dragged 40 percent of the way has a share of 0.6, so a 250 ms transition finishes
        // in 150 ms.
        this.run(outgoing, 0, share, drop);
      }
    }

    private run(route: NavRoute, toValue: number, share: number, done: () => void) {
      const value = this.progress.get(route.key);
      // Without a value there is nothing to move, but `done` must still run or a leaving card
      // would stay in the state.
      if (!value) {
        done();
        return;
      }
      const config = configOf(route);
      const animation = config.timing(value, {
        toValue,
        duration: Math.max(0, config.duration * share),
        easing: config.easing,
        useNativeDriver: false,
      });
      this.animations.add(animation);
      // The callback does not check whether the animation finished, so one cut short by a newer
      // animation on the same value still does its clean-up.
      animation.start(() => {
        this.animations.delete(animation);
        if (this.mounted) {
          done();
        }
      });
    }

    private onBackPress = (): boolean => {
      if (this.current.index === 0) {
        // Nothing to close here: the platform handles the back action (leaves the screen).
        return false;
      }
      // The listener takes the place of the direct dispatch and has to close the page itself. Its
      // result is ignored: true is returned either way, so the platform does not also act on the
      // press.
      if (typeof options.backAndroidListener === 'function') {
        options.backAndroidListener();
      } else {
        this.dispatch({ type: 'Navigation/BACK' });
      }
      return true;
    };

    private gesturesOn(): boolean {
      // An explicit true or false wins on every platform; only an unset option falls back to iOS
      // on, others off.
      const asked = options.navigationOptions?.gesturesEnabled;
      return asked ?? getPlatform() === 'ios';
    }

    private canSwipe(): boolean {
      // Reads the stack of the last action, not React's state. The first page has nothing beneath
      // it to reveal, and a route opts out only with an explicit false.
      const nav = this.current;
      const top = nav.routes[nav.index];
      return (
        nav.index > 0 &&
        top !== undefined &&
        this.gesturesOn() &&
        routeConfigs[top.routeName]?.slidePopEnabled !== false
      );
    }

    // Every touch passes here first; the swipe is measured from where the finger came down.
    private noteTouchStart = (e: GestureResponderEvent) => {
      this.swipeStart = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      // False leaves the touch with the page's own controls; only the starting point is noted.
      return false;
    };

    private shouldStartSwipe = (_e: GestureResponderEvent, g: PanResponderGestureState) => {
      // From a start at (20, 20), a move to (50, 30) qualifies: dx 30 is over 10 and over twice
      // dy. A move to (50, 40) does not, so mostly vertical drags stay with the page. The edge is
      // measured from the stack's own left side: with `originX` 100, a touch at x 120 counts as
      // 20.
      const dx = g.moveX - this.swipeStart.x;
      const dy = g.moveY - this.swipeStart.y;
      return (
        this.canSwipe() &&
        this.swipeStart.x - this.originX <= SWIPE_EDGE_WIDTH &&
        dx > 10 &&
        Math.abs(dx) > Math.abs(dy) * 2
      );
    };

    private topValue(): Animated.Value | undefined {
      const top = this.current.routes[this.current.index];
      return top ? this.progress.get(top.key) : undefined;
    }

    private onSwipeMove = (_e: GestureResponderEvent, g: PanResponderGestureState) => {
      const width = this.state.width;
      this.swipeDx = g.moveX - this.swipeStart.x;
      // On a width of 400, a drag of 100 gives 0.25 and leaves progress at 0.75. Clamping keeps
      // the card from passing its resting place when the finger goes back left of the start.
      const moved = width > 0 ? Math.min(1, Math.max(0, this.swipeDx / width)) : 0;
      this.dragProgress = 1 - moved;
      this.topValue()?.setValue(this.dragProgress);
    };

    private onSwipeRelease = (_e: GestureResponderEvent, g: PanResponderGestureState) => {
      // Taken before the dispatch, which makes another page the top; `onSlidePop` must get the
      // page that was closed.
      const top = this.current.routes[this.current.index];
      if (top && swipeCloses(this.swipeDx, g.vx, this.state.width)) {
        // `dragProgress` is left alone here, because the closing animation reads it later, after
        // the commit. Resetting it now would make that animation last its full length.
        this.swipeDx = 0;
        if (this.dispatch({ type: 'Navigation/BACK', gesture: true })) {
          routeConfigs[top.routeName]?.onSlidePop?.(top);
        }
        return;
      }
      this.onSwipeCancel();
    };

    private onSwipeCancel = () => {
      const top = this.current.routes[this.current.index];
      if (top) {
        // The way back is as long as the part already dragged: at progress 0.75 the share is 0.25.
        // It must be read before the reset below.
        this.run(top, 1, 1 - this.dragProgress, () => {});
      }
      this.dragProgress = 1;
      this.swipeDx = 0;
    };

    private onLayout = (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // Ignores an empty layout, which would leave cards no distance to travel, and an unchanged
      // width, which needs no redraw.
      if (width > 0 && width !== this.state.width) {
        this.setState({ width });
      }
      // Swipes are told apart by where they start on the screen, so keep our own left edge.
      this.container?.measureInWindow?.(x => {
        if (typeof x === 'number' && Number.isFinite(x)) {
          this.originX = x;
        }
      });
    };

    private navigationFor(route: NavRoute): NavigationProp {
      let navigation = this.navigations.get(route);
      if (!navigation) {
        const dispatch = this.dispatch;
        navigation = {
          state: route,
          dispatch,
          push: (routeName, params) => dispatch({ type: 'Navigation/PUSH', routeName, params }),
          navigate: (routeName, params) =>
            dispatch({ type: 'Navigation/NAVIGATE', routeName, params }),
          replace: (routeName, params) =>
            dispatch({ type: 'Navigation/REPLACE', routeName, params }),
          goBack: () => dispatch({ type: 'Navigation/BACK' }),
          pop: n => dispatch({ type: 'Navigation/POP', n }),
          popToTop: () => dispatch({ type: 'Navigation/POP_TO_TOP' }),
          // Only the route's own params count, so a name such as "toString" yields the fallback. A
          // param present with the value undefined is returned as undefined, not replaced by the
          // fallback.
          getParam: <T,>(name: string, fallback?: T) => {
            const params = route.params;
            return (
              params && Object.prototype.hasOwnProperty.call(params, name) ? params[name] : fallback
            ) as T;
          },
        };
        this.navigations.set(route, navigation);
      }
      return navigation;
    }

    private renderCard(route: NavRoute, active: boolean) {
      const config = routeConfigs[route.routeName];
      const progress = this.progress.get(route.key);
      if (!config || !progress) {
        return null;
      }
      const { testID } = this.props;
      return (
        <Card
          key={route.key}
          route={route}
          screen={config.screen}
          navigation={this.navigationFor(route)}
          progress={progress}
          width={this.state.width}
          active={active}
          background={cardBackground(this.context as ColorTheme | undefined)}
          cardStyle={options.cardStyle}
          screenProps={this.props.screenProps}
          testID={testID != null ? `${testID}-card-${route.routeName}` : undefined}
        />
      );
    }

    render() {
      const { nav, leaving } = this.state;
      const top = nav.routes[nav.index];
      const under = nav.routes
        .filter((_, i) => i !== nav.index)
        .map(route => this.renderCard(route, false));
      // Order in the list decides what covers what: a replaced page lies under the new top, a
      // closed one over it. Inactive cards take no touches, so the new top can be used while the
      // old page is still sliding away.
      const below = leaving.filter(c => c.below).map(c => this.renderCard(c.route, false));
      const above = leaving.filter(c => !c.below).map(c => this.renderCard(c.route, false));
      // One keyed list, so a page that changes place (top to below) keeps its state. The top page
      // lies over the stack and under a page still sliding out.
      const cards = [...under, ...below, top ? this.renderCard(top, true) : null, ...above];
      return (
        <View
          ref={view => {
            this.container = view;
          }}
          testID={this.props.testID}
          style={styles.stack}
          onLayout={this.onLayout}
          {...this.panResponder.panHandlers}
        >
          {cards}
        </View>
      );
    }
  }

  return StackNavigator as unknown as StackNavigatorComponent;
}

/**
 * Clipping hides the part of a card that lies beyond the right edge while it slides.
 */
const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});

export default createStackNavigator;
