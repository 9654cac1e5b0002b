import type * as React from 'react';
import { resolveRoute } from './hostPieces';
import { NavigationBar } from './NavigationBar';
import { Router } from './Router';
import { SceneConfigs } from './SceneConfigs';
import type { RouteProps } from './types';

/** The router record of the export registry. */
export interface ZQRouterRecord {
  /** Stacks the pages declared by its `Route` children; carries `Router.SceneConfigs`. */
  readonly Router: typeof Router;
  /** The element type of a router's pages (the host's, when it supplies one). */
  readonly Route: React.ComponentType<RouteProps>;
  /** The bar with back button, title, right elements and the "more" button. */
  readonly NavigationBar: typeof NavigationBar;
  /** Page transitions: `PushFromRight` (250 ms) and `None`. */
  readonly SceneConfigs: typeof SceneConfigs;
}

/**
 * In-screen navigation for a business module.
 *
 * ```tsx
 * const { Router, Route, NavigationBar, SceneConfigs } = ZQRouter;
 * ```
 */
const ZQRouter: ZQRouterRecord = Object.freeze({
  Router,
  // Read at each use, so a host that installs its own `Route` later is still followed.
  get Route() {
    return resolveRoute();
  },
  NavigationBar,
  SceneConfigs,
});

export default ZQRouter;

export { Router, type RouterProps, type InitRoute, type RouterBarProps } from './Router';
export { Route } from './Route';
export {
  NavigationBar,
  navigationBarStyle,
  navigationTitleStyle,
  type NavigationBarProps,
} from './NavigationBar';
export { NavMoreButton, statusBarHeight, type NavMoreButtonProps } from './NavMoreButton';
export { defaultMoreNavList, MORE_NAV_LINKS, type MoreNavItem } from './moreNavList';
export { SceneConfigs, ease, easeInOut, type SceneConfig } from './SceneConfigs';
export { RouterContext, useRouter } from './RouterContext';
export { createStackNavigator } from './StackNavigator';
export { createStackRouter } from './stackRouter';
export { createRouterHistory, DefaultRouterHistory } from './RouterHistory';
export { ROUTER_PIECES } from './hostPieces';
export type * from './types';
