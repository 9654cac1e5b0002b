/*
 * Draws a stack of pages as cards placed on top of each other, each moved sideways by an animated
 * value kept under its page key: 1 is in place, 0 is one navigator width to the right. Actions
 * pass through `apply`, which asks the router for the next stack, starts the transition in or out
 * and then updates the React state. The instance field `nav` changes at once and `state.nav` only
 * with the drawing, so decisions about the stack read the field. A swipe sets the same animated
 * value by hand, finishes it with `animate`, and removes the page through `apply` without a second
 * transition.
 */
import * as React from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeEventSubscription,
  type PanResponderInstance,
} from 'react-native';
import { nativeDriver } from '../components/shared/nativeDriver';
import { WHITE } from '../components/shared/colors';
import { getPlatform } from '../host';
import { BG_DARK_1, ThemeContext } from '../theme';
import {
  NavActions,
  type NavAction,
  type NavigatorHandle,
  type NavRoute,
  type NavState,
  type PageNavigation,
  type RouteConfigMap,
  type StackNavigatorComponent,
  type StackNavigatorOptions,
  type StackNavigatorProps,
} from './navigatorTypes';
import { withNavigationVerbs } from './navigationVerbs';
import { SceneConfigs, type SceneConfig } from './sceneConfigs';
import { createStackRouter } from './stackRouter';
import { closesOnRelease, startsSwipe, swipeProgress } from './swipeRules';

export { SWIPE_EDGE, SWIPE_CLOSE_RATIO } from './swipeRules';

interface StackState {
  nav: NavState;
  /** Pages that are closing, drawn above the stack until their transition ends. */
  leaving: NavRoute[];
  /** Keys of the pages whose transition in has ended (they hide the pages below them). */
  settled: Readonly<Record<string, true>>;
  /** Width of the navigator, the distance a page slides. */
  width: number;
  /** Key of the page being swiped away: the page below it shows meanwhile. */
  swiping?: string;
}

/**
 * The library's stack navigator factory: a navigator on `Animated` whose pages slide in and out
 * with their route's scene configuration, close by a swipe from the left edge, and go back on the
 * platform's back action. Hosts may supply their own as the host piece `createStackNavigator`.
 */
export function createStackNavigator(
  routes: RouteConfigMap,
  options: StackNavigatorOptions = {},
): StackNavigatorComponent {
  // One router serves every instance of this navigator; the stack itself belongs to the instance.
  const router = createStackRouter(routes, options);
  const sceneOf = (routeName: string): SceneConfig =>
    routes[routeName]?.sceneConfig ?? SceneConfigs.PushFromRight;

  class StackNavigator
    extends withNavigationVerbs(React.Component<StackNavigatorProps, StackState>)
    implements NavigatorHandle
  {
    static displayName = 'StackNavigator';

    static router = router;

    static contextType = ThemeContext;

    /** The latest state; `state.nav` follows it at the next drawing. */
    private nav: NavState;

    /**
     * Position of each page by key. Entries are made on demand and deleted once the page is gone,
     * while a closing page keeps its entry until it has slid out.
     */
    private readonly progress = new Map<string, Animated.Value>();

    /** Transitions under way, each with its end value and what follows its end. */
    private readonly running = new Map<
      Animated.CompositeAnimation,
      { value: Animated.Value; toValue: number; done: () => void }
    >();

    /** Ends of transitions cut by an unmount, run when the same instance mounts again. */
    private pendingEnds: (() => void)[] = [];

    /**
     * Keyed by the route object, not by its key: an unchanged route keeps the same `navigation`
     * prop, and a new route object under the same key gets one that reads the new params.
     */
    private readonly navigations = new WeakMap<NavRoute, PageNavigation>();

    private backSubscription: NativeEventSubscription | undefined;

    /**
     * While true, `apply` refuses every action.
     */
    private unmounted = false;

    /**
     * Set and cleared by the gesture itself, whereas `state.swiping` lasts until the animation
     * after the release has ended.
     */
    private swipingKey: string | undefined;

    private readonly container = React.createRef<View>();

    /**
     * Left edge of the navigator in the window, 0 until measured; the swipe rules need it when the
     * navigator does not start at the screen's edge.
     */
    private originX = 0;

    private readonly pan: PanResponderInstance;

    constructor(props: StackNavigatorProps) {
      super(props);
      this.nav = router.getInitialState();
      // The first page has no transition in, so it counts as settled from the start. An empty
      // stack leaves `settled` empty.
      const first = this.nav.routes[0];
      this.state = {
        nav: this.nav,
        leaving: [],
        settled: first ? { [first.key]: true } : {},
        width: Dimensions.get('window').width,
      };
      this.pan = PanResponder.create({
        // Capture phase: a swipe from the edge wins over the page's own touchables and lists.
        onMoveShouldSetPanResponderCapture: (_event, g) =>
          this.canSwipe() && startsSwipe(g, this.originX),
        // The key is kept so that the release can tell whether another page came to the top during
        // the swipe. Setting `swiping` makes the page below visible again.
        onPanResponderGrant: () => {
          this.swipingKey = this.topRoute()?.key;
          this.setState({ swiping: this.swipingKey });
        },
        // With a width of 400, a swipe progress of 0.25 sets the value to 0.75, which draws the
        // page 100 to the right.
        onPanResponderMove: (_event, g) => {
          if (this.swipingKey !== undefined) {
            this.progressOf(this.swipingKey).setValue(1 - swipeProgress(g.dx, this.state.width));
          }
        },
        onPanResponderRelease: (_event, g) => {
          const key = this.swipingKey;
          this.swipingKey = undefined;
          const route = this.topRoute();
          // An action may have changed the top page during the swipe; then there is nothing left
          // to close or slide back.
          if (key === undefined || route?.key !== key) {
            this.endSwipe();
            return;
          }
          const scene = sceneOf(route.routeName);
          if (closesOnRelease(g, this.state.width)) {
            // The page leaves the stack only after it has slid out, and `swiping` is cleared last
            // because the page below must stay visible until then.
            this.animate(key, 0, scene, () => {
              this.finishSlidePop(route);
              this.endSwipe();
            });
          } else {
            this.animate(key, 1, scene, this.endSwipe);
          }
        },
        // The gesture was taken over by another responder: the page slides back and is never
        // closed, however far it had moved.
        onPanResponderTerminate: () => {
          const key = this.swipingKey;
          this.swipingKey = undefined;
          const route = this.topRoute();
          if (key !== undefined && route?.key === key) {
            this.animate(key, 1, sceneOf(route.routeName), this.endSwipe);
          } else {
            this.endSwipe();
          }
        },
      });
    }

    componentDidMount() {
      // React may mount the same instance again (StrictMode, a hidden `<Activity>` shown again).
      this.unmounted = false;
      // Runs after `unmounted` is false, because an end may call `apply`. The list is emptied
      // first so that no end runs twice.
      const ends = this.pendingEnds;
      this.pendingEnds = [];
      ends.forEach(end => end());
      // The web has no back action of its own, and its BackHandler reports every listener as
      // an error.
      if (getPlatform() !== 'web') {
        this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
      }
    }

    componentWillUnmount() {
      this.unmounted = true;
      this.backSubscription?.remove();
      this.backSubscription = undefined;
      // A transition cut here ends at once: its end runs if this instance mounts again.
      const cut = [...this.running];
      // Must come before `stop()`: stopping calls the start callback, which would run the end
      // during the unmount if it still found its entry.
      this.running.clear();
      cut.forEach(([animation, { value, toValue, done }]) => {
        animation.stop();
        // Jumps to the end position, so a page mounted again is not drawn half way.
        value.setValue(toValue);
        this.pendingEnds.push(done);
      });
    }

    /** Applies an action; true when the stack changed. */
    dispatch = (action: NavAction): boolean => this.apply(action, true);

    /**
     * A `backAndroidListener` replaces going back altogether. Only an exact `true` tells the
     * platform that the press was handled; with any other answer its next handler or default
     * follows.
     */
    private onBackPress = (): boolean => {
      const listener = options.backAndroidListener;
      return (listener ? listener() : this.goBack()) === true;
    };

    private endSwipe = () => {
      if (this.state.swiping !== undefined) {
        this.setState({ swiping: undefined });
      }
    };

    private topRoute(): NavRoute | undefined {
      return this.nav.routes[this.nav.index];
    }

    /**
     * The two settings block the swipe only when they are exactly `false`; left out, they allow
     * it. It also needs a page below and no page still closing.
     */
    private canSwipe(): boolean {
      const route = this.topRoute();
      return (
        options.navigationOptions?.gesturesEnabled !== false &&
        this.nav.index > 0 &&
        route !== undefined &&
        routes[route.routeName]?.slidePopEnabled !== false &&
        this.state.leaving.length === 0
      );
    }

    /**
     * The top page is checked again because an action may have changed it while the page slid out.
     * `onSlidePop` runs after the removal, and only for swipes, not for other ways of going back.
     */
    private finishSlidePop(route: NavRoute) {
      if (this.topRoute()?.key !== route.key) {
        return;
      }
      this.apply({ type: NavActions.BACK, key: route.key }, false);
      routes[route.routeName]?.onSlidePop?.(route);
    }

    /**
     * A new value starts at 1, in place, which suits the first page; `apply` sets it to 0 for a
     * page that has to slide in.
     */
    private progressOf(key: string): Animated.Value {
      let value = this.progress.get(key);
      if (!value) {
        value = new Animated.Value(1);
        this.progress.set(key, value);
      }
      return value;
    }

    private animate(key: string, toValue: number, scene: SceneConfig, done: () => void) {
      const value = this.progressOf(key);
      // Written as a negation so that NaN also lands here, as do 0 and negative durations. `done`
      // then runs before `animate` returns.
      if (!(scene.duration > 0)) {
        value.setValue(toValue);
        done();
        return;
      }
      const timing = scene.timing ?? Animated.timing;
      const animation = timing(value, {
        toValue,
        duration: scene.duration,
        easing: scene.easing,
        useNativeDriver: nativeDriver(),
      });
      // Entered before the start, so that the callback finds its entry even if the animation ends
      // at once.
      this.running.set(animation, { value, toValue, done });
      animation.start(() => {
        // Not in the map: cut by an unmount, which took over its end.
        if (this.running.delete(animation)) {
          done();
        }
      });
    }

    /**
     * The one place where the stack changes. False means no change: unmounted, no state from the
     * router, or the very same state object.
     */
    private apply(action: NavAction, animated: boolean): boolean {
      if (this.unmounted) {
        return false;
      }
      const prev = this.nav;
      const next = router.getStateForAction(action, prev);
      if (!next || next === prev) {
        return false;
      }
      // Set before any drawing, so a second action in the same tick builds on this stack and not
      // on the old one.
      this.nav = next;
      const prevTop = prev.routes[prev.index];
      const nextTop = next.routes[next.index];
      const kept = new Set(next.routes.map(r => r.key));
      // Going from [a, b, c] to [a] removes b and c, but only c, the former top, may slide out; b
      // disappears at once.
      const removed = prev.routes.filter(r => !kept.has(r.key));
      let leaving: NavRoute | undefined;
      // Only a page that was not in the stack before slides in. A page uncovered by a removal is
      // already in place.
      if (
        nextTop &&
        nextTop.key !== prevTop?.key &&
        !prev.routes.some(r => r.key === nextTop.key)
      ) {
        const scene = sceneOf(nextTop.routeName);
        // The start position is set before the page is first drawn, or it would flash in place
        // before sliding in.
        this.progressOf(nextTop.key).setValue(animated && scene.duration > 0 ? 0 : 1);
        this.animate(nextTop.key, 1, animated ? scene : SceneConfigs.None, () =>
          this.setState(s => ({ settled: { ...s.settled, [nextTop.key]: true } })),
        );
      } else if (
        prevTop &&
        !kept.has(prevTop.key) &&
        animated &&
        sceneOf(prevTop.routeName).duration > 0
      ) {
        // A page without a transition out is simply gone; only a timed one stays drawn a while.
        leaving = prevTop;
        this.animate(prevTop.key, 0, sceneOf(prevTop.routeName), () => {
          this.progress.delete(prevTop.key);
          this.setState(s => ({ leaving: s.leaving.filter(r => r.key !== prevTop.key) }));
        });
      }
      // The closing page keeps its value, since its animation and `render` still use it.
      removed.forEach(r => {
        if (r !== leaving) {
          this.progress.delete(r.key);
        }
      });
      // Works on the queued state: a transition without duration has already asked for its
      // `settled` change above, and that must not be lost. Keys of pages that are gone are dropped
      // here.
      this.setState(s => {
        const settled: Record<string, true> = {};
        for (const key of Object.keys(s.settled)) {
          if (kept.has(key) || key === leaving?.key) {
            settled[key] = true;
          }
        }
        return { nav: next, leaving: leaving ? [...s.leaving, leaving] : s.leaving, settled };
      });
      // Called after the field `nav` has changed, so an action sent from the callback starts from
      // the new stack; the drawing may still be pending.
      this.props.onNavigationStateChange?.(prev, next, action);
      return true;
    }

    private navigationFor(route: NavRoute): PageNavigation {
      let navigation = this.navigations.get(route);
      if (!navigation) {
        navigation = {
          state: route,
          dispatch: this.dispatch,
          navigate: this.navigate,
          push: this.push,
          // Bound to this page's key, like `replace` and `setParams`, so a page that is no longer
          // on top still acts on itself.
          goBack: () => this.dispatch({ type: NavActions.BACK, key: route.key }),
          popToTop: this.popToTop,
          replace: (routeName, params) =>
            this.dispatch({ type: NavActions.REPLACE, key: route.key, routeName, params }),
          setParams: params =>
            this.dispatch({ type: NavActions.SET_PARAMS, key: route.key, params }),
          // The fallback stands in only for a missing name; a param that is present but undefined
          // is returned as it is.
          getParam: <T,>(name: string, fallback?: T) =>
            (route.params && name in route.params ? route.params[name] : fallback) as T,
        };
        this.navigations.set(route, navigation);
      }
      return navigation;
    }

    private onLayout = (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // A width of 0 is ignored, as it would leave the pages no distance to slide.
      if (width > 0 && width !== this.state.width) {
        this.setState({ width });
      }
      this.container.current?.measureInWindow?.(x => {
        this.originX = typeof x === 'number' ? x : 0;
      });
    };

    render() {
      const { nav, leaving, settled, width, swiping } = this.state;
      // Closing pages come last, so they are drawn above the page they uncover.
      const cards = [...nav.routes, ...leaving];
      const topKey = nav.routes[nav.index]?.key;
      // Any theme other than 'light', including none, draws dark cards.
      const dark = (this.context as React.ContextType<typeof ThemeContext>) !== 'light';
      return (
        <View ref={this.container} style={styles.container} onLayout={this.onLayout}>
          {cards.map((route, i) => {
            const Screen = router.getComponentForRouteName(route.routeName);
            if (!Screen) {
              return null;
            }
            const above = cards[i + 1];
            // A page is hidden only when the card directly above it is in the stack, has finished
            // sliding in and is not being swiped. With [a, b] and c closing, b shows beneath c
            // while a stays hidden by b.
            const covered =
              above !== undefined &&
              !leaving.includes(above) &&
              !!settled[above.key] &&
              above.key !== swiping;
            // Taken from the stack and not from the card order, so a closing page gets neither
            // touches nor the swipe handlers.
            const isTop = route.key === topKey;
            const progress = this.progressOf(route.key);
            return (
              <Animated.View
                key={route.key}
                style={[
                  styles.card,
                  dark && styles.cardDark,
                  options.cardStyle,
                  covered && styles.covered,
                  // Only the page shown takes touches, also while another slides over it.
                  !isTop && styles.inert,
                  {
                    transform: [
                      {
                        translateX: progress.interpolate({
                          inputRange: [0, 1],
                          outputRange: [width, 0],
                        }),
                      },
                    ],
                  },
                ]}
                {...(isTop ? this.pan.panHandlers : null)}
              >
                <Screen navigation={this.navigationFor(route)} />
              </Animated.View>
            );
          })}
        </View>
      );
    }
  }

  return StackNavigator;
}

/**
 * `covered` hides a page without unmounting it, so it keeps its component state until it is shown
 * again.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: WHITE },
  cardDark: { backgroundColor: BG_DARK_1 },
  covered: { display: 'none' },
  inert: { pointerEvents: 'none' },
});
