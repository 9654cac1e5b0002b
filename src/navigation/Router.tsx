import * as React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { allowSlidePop, newRouterHistory, stackNavigatorFactory } from './hostPieces';
import type {
  NavAction,
  NavigatorHandle,
  NavState,
  RouteConfigMap,
  StackNavigatorComponent,
  StackNavigatorOptions,
} from './navigatorTypes';
import { RouterContext, type RouterHistoryLike } from './RouterHistory';
import type { RouteProps } from './Route';
import { SceneConfigs } from './sceneConfigs';

/** What the router adds to its `navigationBar` element. */
export interface RouterBarProps {
  /** The router's history object. */
  router?: RouterHistoryLike;
  /** The navigation state (null until the router has mounted). */
  navState?: NavState | null;
}

export interface RouterProps {
  /** One `Route` element per page, each with a `key`. */
  children?: React.ReactNode;
  /** The first page (`key`) and its parameters (`routeParams`); default the first route. */
  initRoute?: { key: string; routeParams?: Record<string, unknown> };
  /** Drawn after the pages and given `router` and `navState`; default none. */
  navigationBar?: React.ReactElement<RouterBarProps>;
  /** Draws an element over everything; default none. */
  renderOverlay?: () => React.ReactNode;
  /** Whether the native container may be swiped closed on the first page; default true. */
  allowSlidePopFirstPage?: boolean;
  /** Passed to the navigator; when false the host's slide-pop switch is never called. Default none. */
  gesturesEnabled?: boolean;
  /** Style of every page's card, passed to the navigator; default none. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Test ID of the router's root view. */
  testID?: string;
}

interface RouterState {
  /** The navigator's state, kept only when a `navigationBar` is given. */
  navState: NavState | null;
}

/** Whether a page above the first is shown. */
function isDeeper(nav: NavState | null | undefined): boolean {
  return (nav?.routes?.length ?? 0) > 1 && (nav?.index ?? 0) > 0;
}

/**
 * In-screen navigation: stacks the pages declared by its `Route` children on a stack navigator
 * and tells the host when the native container may be swiped closed.
 *
 * ```tsx
 * <Router initRoute={{ key: 'list' }}>
 *   <Route key="list" component={ListPage} />
 *   <Route key="detail" component={DetailPage} sceneConfig={SceneConfigs.PushFromRight} />
 * </Router>
 * ```
 */
export class Router extends React.Component<RouterProps, RouterState> {
  static displayName = 'Router';

  static SceneConfigs = SceneConfigs;

  static defaultProps = { allowSlidePopFirstPage: true };

  state: RouterState = { navState: null };

  /** The history object, handed to the pages as the context entry `router`. */
  readonly router: RouterHistoryLike;

  /** The stack navigator component, built once. */
  readonly Navigator: StackNavigatorComponent;

  /** Reference on the mounted navigator. */
  readonly navigator = React.createRef<NavigatorHandle>();

  /** The last slide-pop value sent to the host (undefined before any). */
  allowSlidePopVC: boolean | undefined;

  private unmounted = false;

  constructor(props: RouterProps) {
    super(props);
    const { gesturesEnabled, children, cardStyle, initRoute } = props;
    this.router = newRouterHistory();
    const routes: RouteConfigMap = {};
    React.Children.forEach(children, child => {
      if (!React.isValidElement<RouteProps>(child)) {
        return;
      }
      if (child.key == null) {
        console.warn('[orrery-common] router: a Route without a key is left out');
        return;
      }
      const p = child.props;
      routes[child.key] = {
        screen: p.component,
        sceneConfig: p.sceneConfig,
        slidePopEnabled: p.slidePopEnabled === undefined ? true : p.slidePopEnabled,
        onSlidePop: p.onSlidePop,
      };
      this.router.addRoute(child.key, p);
    });
    const goBack = this.router.goBack;
    const options: StackNavigatorOptions = {
      headerMode: 'none',
      backAndroidListener: typeof goBack === 'function' ? goBack.bind(this.router) : undefined,
      cardStyle,
      ...(initRoute
        ? { initialRouteName: initRoute.key, initialRouteParams: initRoute.routeParams }
        : null),
      navigationOptions: { gesturesEnabled },
    };
    this.Navigator = stackNavigatorFactory()(routes, options);
    this.router.setRouter(this.Navigator.router);
  }

  componentDidMount() {
    // The same instance may mount again (StrictMode, `<Activity>`): take up the work again, and
    // tell the host only what it has not been told.
    this.unmounted = false;
    if (this.props.gesturesEnabled !== false) {
      const allowed =
        !isDeeper(this.navigator.current?.state?.nav) && !!this.props.allowSlidePopFirstPage;
      if (this.allowSlidePopVC !== allowed) {
        this.sendSlidePop(allowed);
      }
    }
    this.router.setNavigator(this.navigator.current);
    if (this.props.navigationBar) {
      this.setState({ navState: this.navigator.current?.state?.nav ?? null });
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private sendSlidePop(allowed: boolean) {
    allowSlidePop(allowed);
    this.allowSlidePopVC = allowed;
  }

  private onNavigationStateChange = (_prev: NavState, next: NavState, _action: NavAction) => {
    // Nothing goes to the host once the router is gone.
    if (this.unmounted) {
      return;
    }
    const { gesturesEnabled, allowSlidePopFirstPage, navigationBar } = this.props;
    if (gesturesEnabled !== false) {
      if (isDeeper(next)) {
        if (this.allowSlidePopVC === true) {
          this.sendSlidePop(false);
        }
      } else {
        this.sendSlidePop(allowSlidePopFirstPage === true);
      }
    }
    if (navigationBar) {
      this.setState({ navState: next });
    }
  };

  render() {
    const { navigationBar, renderOverlay, testID } = this.props;
    const { Navigator } = this;
    return (
      <RouterContext.Provider value={this.router}>
        <View style={styles.container} testID={testID}>
          <Navigator ref={this.navigator} onNavigationStateChange={this.onNavigationStateChange} />
          {navigationBar
            ? React.cloneElement(navigationBar, {
                router: this.router,
                navState: this.state.navState,
              })
            : null}
          {renderOverlay ? renderOverlay() : null}
        </View>
      </RouterContext.Provider>
    );
  }
}

export default Router;

const styles = StyleSheet.create({
  // The bar is drawn after the pages (so it lies above them), but shows at the top.
  container: { flex: 1, flexDirection: 'column-reverse' },
});
