import type * as React from 'react';
import { hostRoute } from './hostPieces';
import NavigationBar from './NavigationBar';
import DefaultRoute, { type RouteProps } from './Route';
import { Router } from './Router';
import { SceneConfigs } from './sceneConfigs';

/** In-screen navigation: the router, its page declaration, the navigation bar and transitions. */
export interface ZQRouterRecord {
  /** Stacks the pages of its `Route` children. */
  readonly Router: typeof Router;
  /** Declares one page of a `Router`: the host's `Route` when it supplied one. */
  readonly Route: React.ComponentType<RouteProps>;
  /** A page's top bar with back button, title and "more" menu. */
  readonly NavigationBar: typeof NavigationBar;
  /** The page transitions: `PushFromRight` and `None`. */
  readonly SceneConfigs: typeof SceneConfigs;
}

const ZQRouter: ZQRouterRecord = {
  Router,
  // Read at each use, so a host that installs its `Route` after loading is still seen.
  get Route() {
    return hostRoute() ?? DefaultRoute;
  },
  NavigationBar,
  SceneConfigs,
};

export default ZQRouter;
