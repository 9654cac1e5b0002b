import * as React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAvailable, passThrough } from '../../library/host/callShapes';
import { HOST_MODULES } from '../../library/host/names';
import { makeRouterHistory, resolveStackNavigatorFactory } from './hostPieces';
import { RouterContext } from './RouterContext';
import { SceneConfigs } from './SceneConfigs';
import type {
  NavAction,
  NavState,
  RouteConfig,
  RouteParams,
  RouteProps,
  RouterHistory,
  StackNavigatorComponent,
  StackNavigatorInstance,
  StackNavigatorOptions,
} from './types';

const SLIDE_POP_MODULE = HOST_MODULES.slidePop;
const SLIDE_POP_OPERATION = 'allowSlidePopVC';

/** The first page of a router and its parameters. */
export interface InitRoute {
  /** Key of the `Route` shown first. */
  key: string;
  /** Parameters of that page. */
  routeParams?: RouteParams;
}

/** What the router adds to its `navigationBar` element. */
export interface RouterBarProps {
  /** The router's history object. */
  router?: RouterHistory;
  /** The stack now (null until the router has mounted). */
  navState?: NavState | null;
}

export interface RouterProps {
  /** `Route` elements, one per page, each with its own `key`. */
  children?: React.ReactNode;
  /** The first page and its parameters; default the first `Route`, without parameters. */
  initRoute?: InitRoute;
  /** Drawn over the top of the pages, given `router` and `navState`; default none. */
  navigationBar?: React.ReactElement<RouterBarProps>;
  /** Draws a layer over everything (bar included); default none. */
  renderOverlay?: () => React.ReactNode;
  /** Whether the native container may be swiped closed while the first page shows; default true. */
  allowSlidePopFirstPage?: boolean;
  /** Handed to the stack; false also stops every slide-pop call to the host. Default none. */
  gesturesEnabled?: boolean;
  /** Style of every page's card, handed to the stack; default none. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Test ID of the router's root; the stack is `${testID}-stack`. */
  testID?: string;
}

interface RouterState {
  /** The stack's state, kept only when a navigation bar is given. */
  navState: NavState | null;
}

/**
 * In-screen navigation: stacks the pages declared by its `Route` children on a stack navigator
 * and tells the host whether the native container may be swiped closed (only on the first page).
 * Pages and the navigation bar reach the history object through `RouterContext` (`useRouter()`).
 *
 * ```tsx
 * <Router initRoute={{ key: 'list' }} navigationBar={<NavigationBar Title="Orders" />}>
 *   <Route key="list" component={OrderList} />
 *   <Route key="detail" component={OrderDetail} slidePopEnabled={false} />
 * </Router>
 * ```
 */
export class Router extends React.Component<RouterProps, RouterState> {
  static displayName = 'Router';
  static SceneConfigs = SceneConfigs;
  static defaultProps = { allowSlidePopFirstPage: true };

  /** The history object, handed to the pages and the bar as the context entry `router`. */
  readonly router: RouterHistory;
  /** The stack navigator component, made once for this router. */
  readonly StackNavigator: StackNavigatorComponent;
  /** The reference on the stack navigator, while mounted. */
  navigator: StackNavigatorInstance | null = null;
  /** The last slide-pop value sent to the host; undefined before the first. */
  allowSlidePopVC: boolean | undefined = undefined;

  private mounted = false;

  constructor(props: RouterProps) {
    super(props);
    this.state = { navState: null };
    if (props.gesturesEnabled !== false) {
      this.sendSlidePop(this.firstPageAllowed());
    }
    this.router = makeRouterHistory();
    const routeMap: Record<string, RouteConfig> = {};
    React.Children.forEach(props.children, child => {
      if (!React.isValidElement(child)) {
        return;
      }
      if (child.key == null) {
        console.warn('[orrery-common] Router: a Route without a key cannot be shown; skipped');
        return;
      }
      const route = child.props as RouteProps;
      routeMap[child.key] = {
        screen: route.component,
        sceneConfig: route.sceneConfig,
        slidePopEnabled: route.slidePopEnabled === undefined ? true : route.slidePopEnabled,
        onSlidePop: route.onSlidePop,
      };
      this.router.addRoute(child.key, route);
    });
    const history = this.router;
    const options: StackNavigatorOptions = {
      headerMode: 'none',
      // Bound here: the stack calls it on its own, and a host's history may use `this`.
      backAndroidListener: () => history.goBack(),
      cardStyle: props.cardStyle,
    };
    if (props.initRoute) {
      options.initialRouteName = props.initRoute.key;
      options.initialRouteParams = props.initRoute.routeParams;
    }
    options.navigationOptions = { gesturesEnabled: props.gesturesEnabled };
    this.StackNavigator = resolveStackNavigatorFactory()(routeMap, options);
    this.router.setRouter(this.StackNavigator.router);
  }

  componentDidMount() {
    this.mounted = true;
    this.router.setNavigator(this.navigator);
    this.storeNavState(this.navigator?.state?.nav ?? null);
  }

  componentWillUnmount() {
    this.mounted = false;
    // The host hears nothing here; the history just stops reaching a stack that is gone.
    this.router.setNavigator(null);
  }

  private firstPageAllowed(): boolean {
    return Boolean(this.props.allowSlidePopFirstPage ?? true);
  }

  private sendSlidePop(allow: boolean): void {
    this.allowSlidePopVC = allow;
    if (!isAvailable(SLIDE_POP_MODULE, SLIDE_POP_OPERATION)) {
      // A host without the switch has no native swipe to govern.
      return;
    }
    try {
      passThrough(SLIDE_POP_MODULE, SLIDE_POP_OPERATION, allow);
    } catch (error) {
      console.warn(`[orrery-common] ${SLIDE_POP_MODULE}.${SLIDE_POP_OPERATION} threw`, error);
    }
  }

  private storeNavState(navState: NavState | null): void {
    if (this.props.navigationBar && this.mounted) {
      this.setState({ navState });
    }
  }

  private setNavigator = (navigator: StackNavigatorInstance | null) => {
    this.navigator = navigator;
  };

  /** Follows every change of the stack: the slide-pop switch, then the bar's copy of the state. */
  onNavigationStateChange = (_prev: NavState, next: NavState, _action?: NavAction): void => {
    if (this.props.gesturesEnabled !== false) {
      const deeper = next.routes.length > 1 && next.index > 0;
      if (deeper) {
        if (this.allowSlidePopVC === true) {
          this.sendSlidePop(false);
        }
      } else {
        this.sendSlidePop(this.firstPageAllowed());
      }
    }
    this.storeNavState(next);
  };

  render() {
    const { navigationBar, renderOverlay, testID } = this.props;
    const StackNavigator = this.StackNavigator;
    return (
      <RouterContext.Provider value={this.router}>
        {/* Reversed column: the bar lies above the pages on screen and is drawn after them. */}
        <View style={styles.router} testID={testID}>
          <StackNavigator
            ref={this.setNavigator}
            onNavigationStateChange={this.onNavigationStateChange}
            testID={testID != null ? `${testID}-stack` : undefined}
          />
          {navigationBar
            ? React.cloneElement(navigationBar, {
                router: this.router,
                navState: this.state.navState,
              })
            : null}
          {renderOverlay ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {renderOverlay()}
            </View>
          ) : null}
        </View>
      </RouterContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  router: { flex: 1, flexDirection: 'column-reverse' },
});

export default Router;
