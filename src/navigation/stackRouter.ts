/*
 * Computes the next stack of pages for each navigation action without changing the state it is
 * given: every change builds a new routes array, and null means the stack stays as it was. A call
 * without a state starts from the initial one. Pages beyond `index` are cut off before an action
 * is applied, so the page shown is the last entry of each result. Unknown route names are warned
 * about in development and leave the stack alone instead of throwing.
 */
import {
  NavActions,
  type NavAction,
  type NavRoute,
  type NavState,
  type RouteConfigMap,
  type StackNavigatorOptions,
  type StackRouter,
} from './navigatorTypes';

/**
 * Shared by all routers created here, so page keys don't repeat between two stacks either.
 */
let keyCount = 0;
function nextKey(): string {
  keyCount += 1;
  return `page-${keyCount}`;
}

function warn(text: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.warn(`[orrery-common] router: ${text}`);
  }
}

/** Pages a `pop(n)` closes: a whole count of at least 1; anything that is no number closes one. */
function popCount(n: unknown): number {
  if (typeof n !== 'number' || Number.isNaN(n)) {
    return 1;
  }
  // Fractions round down and the floor is one page: 2.7 closes 2, while 0 and -3 close 1.
  return Math.max(1, Math.floor(n));
}

function withRoutes(routes: NavRoute[]): NavState {
  return { index: routes.length - 1, routes };
}

/** The state logic of the library's stack navigator: a plain reducer over `NavState`. */
export function createStackRouter(
  routes: RouteConfigMap,
  options: StackNavigatorOptions = {},
): StackRouter & { getInitialState(): NavState } {
  const names = Object.keys(routes);
  // Checks own properties only, so an inherited name such as "toString" doesn't pass for a route.
  const known = (name: string | undefined): name is string =>
    name !== undefined && Object.prototype.hasOwnProperty.call(routes, name);

  const page = (routeName: string, params?: Record<string, unknown>): NavRoute =>
    params === undefined ? { key: nextKey(), routeName } : { key: nextKey(), routeName, params };

  const getInitialState = (): NavState => {
    let first = names[0];
    if (options.initialRouteName !== undefined) {
      if (known(options.initialRouteName)) {
        first = options.initialRouteName;
      } else {
        warn(`initial route "${options.initialRouteName}" is not a route; starting at the first`);
      }
    }
    // An empty route map gives index 0 with no pages; `withRoutes` would give -1 here.
    return first === undefined
      ? { index: 0, routes: [] }
      : withRoutes([page(first, options.initialRouteParams)]);
  };

  const open = (action: NavAction, state: NavState, push: boolean): NavState | null => {
    if (!known(action.routeName)) {
      warn(`no route "${String(action.routeName)}"`);
      return null;
    }
    const stack = state.routes.slice(0, state.index + 1);
    if (!push) {
      // Navigating to a route on the stack goes back to it.
      const at = stack.map(r => r.routeName).lastIndexOf(action.routeName);
      if (at >= 0) {
        const target = stack[at]!;
        // The page keeps its key and new parameters are merged over the old: `{a: 1}` navigated to
        // with `{b: 2}` becomes `{a: 1, b: 2}`.
        const found =
          action.params === undefined
            ? target
            : { ...target, params: { ...target.params, ...action.params } };
        // Already on top and no parameters given, so nothing changes.
        if (at === stack.length - 1 && found === target) {
          return null;
        }
        return withRoutes([...stack.slice(0, at), found]);
      }
    }
    return withRoutes([...stack, page(action.routeName, action.params)]);
  };

  const getStateForAction = (action: NavAction, given?: NavState | null): NavState | null => {
    const state = given ?? getInitialState();
    const stack = state.routes.slice(0, state.index + 1);
    switch (action.type) {
      case NavActions.INIT:
        return given ? null : state;
      case NavActions.NAVIGATE:
        return open(action, state, false);
      case NavActions.PUSH:
        return open(action, state, true);
      case NavActions.BACK:
      case NavActions.POP: {
        let keep = stack.length - (action.type === NavActions.POP ? popCount(action.n) : 1);
        // A key overrides the count: the page with that key closes along with all above it.
        if (action.key !== undefined) {
          const at = stack.findIndex(r => r.key === action.key);
          if (at < 0) {
            return null;
          }
          keep = at;
        }
        // The first page never closes: `n` = 5 on three pages gives -2, raised to 1.
        keep = Math.max(1, keep);
        return keep >= stack.length ? null : withRoutes(stack.slice(0, keep));
      }
      case NavActions.POP_TO_TOP:
        return stack.length > 1 ? withRoutes(stack.slice(0, 1)) : null;
      case NavActions.REPLACE: {
        if (!known(action.routeName)) {
          warn(`no route "${String(action.routeName)}"`);
          return null;
        }
        const at =
          action.key === undefined ? stack.length - 1 : stack.findIndex(r => r.key === action.key);
        if (at < 0) {
          return null;
        }
        const next = [...stack];
        // The new page gets a fresh key, even when the route name is the same; pages above it
        // stay.
        next[at] = page(action.routeName, action.params);
        return withRoutes(next);
      }
      case NavActions.SET_PARAMS: {
        const at = stack.findIndex(r => r.key === action.key);
        if (at < 0) {
          return null;
        }
        const next = [...stack];
        // Merged into a copy under the same key, so the earlier state keeps its old parameters.
        next[at] = { ...stack[at]!, params: { ...stack[at]!.params, ...action.params } };
        return withRoutes(next);
      }
      default:
        return null;
    }
  };

  return {
    getInitialState,
    getStateForAction,
    getComponentForRouteName: name => (known(name) ? routes[name]!.screen : undefined),
  };
}
