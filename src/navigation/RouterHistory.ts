import * as React from 'react';
import {
  type NavAction,
  type NavigatorHandle,
  type NavRoute,
  type StackRouter,
} from './navigatorTypes';
import { withNavigationVerbs } from './navigationVerbs';

/**
 * What the router hands its pages as the context entry `router`. A host may supply its own, made
 * by the host piece `createRouterHistory`; it needs the first four members.
 */
export interface RouterHistoryLike {
  /** Notes a route and the properties its `Route` element was given. */
  addRoute(key: string, props: Record<string, unknown>): void;
  /** Takes the stack navigator's router. */
  setRouter(router: StackRouter | undefined): void;
  /** Takes the mounted navigator (its reference). */
  setNavigator(navigator: NavigatorHandle | null | undefined): void;
  /** Closes the page shown; true when it did. */
  goBack(): boolean | void;
}

/** The library's history object over a navigator that takes `NavActions`. */
export class RouterHistory extends withNavigationVerbs(class {}) implements RouterHistoryLike {
  /** Route key → the properties of its `Route` element. */
  readonly routes: Record<string, Readonly<Record<string, unknown>>> = {};

  /** The stack navigator's router, once set. */
  router: StackRouter | undefined;

  /** The mounted navigator, once set. */
  navigator: NavigatorHandle | null | undefined;

  addRoute(key: string, props: Record<string, unknown>): void {
    this.routes[key] = props;
  }

  setRouter(router: StackRouter | undefined): void {
    this.router = router;
  }

  setNavigator(navigator: NavigatorHandle | null | undefined): void {
    this.navigator = navigator;
  }

  /** Applies an action to the navigator; false before it is mounted. */
  dispatch = (action: NavAction): boolean => this.navigator?.dispatch(action) === true;

  /** The page shown, if the navigator is mounted. */
  getCurrentRoute(): NavRoute | undefined {
    const nav = this.navigator?.state?.nav;
    return nav?.routes[nav.index];
  }

  /** Whether there is a page to go back to. */
  canGoBack(): boolean {
    return (this.navigator?.state?.nav?.index ?? 0) > 0;
  }
}

/** The library's history factory (what a host's `createRouterHistory` replaces). */
export function createRouterHistory(): RouterHistory {
  return new RouterHistory();
}

/** The history object of the nearest router, under the context entry `router`. */
export const RouterContext = React.createContext<RouterHistoryLike | null>(null);
RouterContext.displayName = 'RouterContext';

/** The history object of the nearest router (null outside one). */
export function useRouter<T extends RouterHistoryLike = RouterHistory>(): T | null {
  return React.useContext(RouterContext) as T | null;
}
