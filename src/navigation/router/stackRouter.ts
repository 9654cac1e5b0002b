import type { NavRoute, NavState, RouteParams, StackRouter } from './types';

/** Options of a stack reducer. */
export interface StackRouterOptions {
  /** Key of the first page (default: the first key). */
  initialRouteName?: string;
  /** Parameters of the first page. */
  initialRouteParams?: RouteParams;
}

function unknownRoute(name: string, names: readonly string[]): Error {
  return new Error(
    `Router: no route "${name}"; the routes are ${names.map(n => `"${n}"`).join(', ') || 'none'}`,
  );
}

/**
 * The reducer of a stack of pages over a fixed set of route keys. States are never changed in
 * place, so the state before an action can be handed on beside the state after it.
 */
export function createStackRouter(
  routeNames: readonly string[],
  options: StackRouterOptions = {},
): StackRouter {
  const names = [...routeNames];
  let counter = 0;
  const makeRoute = (routeName: string, params?: RouteParams): NavRoute => {
    if (!names.includes(routeName)) {
      throw unknownRoute(routeName, names);
    }
    counter += 1;
    const route: NavRoute = { key: `${routeName}-${counter}`, routeName };
    if (params !== undefined) {
      route.params = params;
    }
    return route;
  };
  const popTo = (state: NavState, index: number): NavState | null =>
    index >= state.index || index < 0 ? null : { index, routes: state.routes.slice(0, index + 1) };

  return {
    routeNames: names,
    getInitialState() {
      const first = options.initialRouteName ?? names[0];
      if (first === undefined) {
        throw new Error('Router: a router needs at least one Route');
      }
      return { index: 0, routes: [makeRoute(first, options.initialRouteParams)] };
    },
    getStateForAction(action, state) {
      switch (action.type) {
        case 'Navigation/INIT':
          return null;
        case 'Navigation/PUSH': {
          const routes = [...state.routes, makeRoute(action.routeName, action.params)];
          return { index: routes.length - 1, routes };
        }
        case 'Navigation/NAVIGATE': {
          const at = state.routes.findIndex(r => r.routeName === action.routeName);
          if (at < 0) {
            const routes = [...state.routes, makeRoute(action.routeName, action.params)];
            return { index: routes.length - 1, routes };
          }
          return popTo(state, at);
        }
        case 'Navigation/REPLACE': {
          const routes = [...state.routes];
          routes[state.index] = makeRoute(action.routeName, action.params);
          return { index: state.index, routes };
        }
        case 'Navigation/BACK':
          return popTo(state, state.index - 1);
        case 'Navigation/POP':
          return popTo(state, Math.max(0, state.index - Math.max(1, action.n ?? 1)));
        case 'Navigation/POP_TO_TOP':
          return popTo(state, 0);
        default:
          return null;
      }
    },
  };
}
