import type {
  NavAction,
  NavState,
  RouteParams,
  RouteProps,
  RouterHistory,
  StackNavigatorInstance,
  StackRouter,
} from './types';

/**
 * The library's history object: it keeps the routes' properties and sends the router's and the
 * pages' requests to the stack navigator. Its operations are bound, so they can be handed on
 * alone (the router gives `goBack` to the stack as its back listener).
 */
export class DefaultRouterHistory implements RouterHistory {
  /** The routes' properties by key, as their `Route` elements gave them. */
  readonly routes: Record<string, RouteProps> = {};
  /** The stack's reducer. */
  router: StackRouter | null = null;
  /** The reference on the stack navigator, once it has mounted. */
  navigator: StackNavigatorInstance | null = null;

  addRoute = (key: string, props: RouteProps): void => {
    this.routes[key] = props;
  };

  setRouter = (router: StackRouter): void => {
    this.router = router;
  };

  setNavigator = (navigator: StackNavigatorInstance | null): void => {
    this.navigator = navigator;
  };

  private dispatch(action: NavAction): boolean {
    const navigator = this.navigator;
    if (!navigator) {
      // Before the stack has mounted (or after it went away) there is nothing to move.
      console.warn(`[orrery-common] Router: "${action.type}" before the router has mounted`);
      return false;
    }
    return navigator.dispatch(action);
  }

  goBack = (): boolean => this.dispatch({ type: 'Navigation/BACK' });

  push = (key: string, params?: RouteParams): boolean =>
    this.dispatch({ type: 'Navigation/PUSH', routeName: key, params });

  navigate = (key: string, params?: RouteParams): boolean =>
    this.dispatch({ type: 'Navigation/NAVIGATE', routeName: key, params });

  replace = (key: string, params?: RouteParams): boolean =>
    this.dispatch({ type: 'Navigation/REPLACE', routeName: key, params });

  pop = (n?: number): boolean => this.dispatch({ type: 'Navigation/POP', n });

  popToTop = (): boolean => this.dispatch({ type: 'Navigation/POP_TO_TOP' });

  getState = (): NavState | undefined => this.navigator?.state?.nav;

  getRoute = (key: string): RouteProps | undefined =>
    Object.prototype.hasOwnProperty.call(this.routes, key) ? this.routes[key] : undefined;
}

/** Makes an empty history object. */
export function createRouterHistory(): RouterHistory {
  return new DefaultRouterHistory();
}
