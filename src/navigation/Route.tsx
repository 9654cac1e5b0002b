import type * as React from 'react';
import type { NavRoute } from './navigatorTypes';
import type { SceneConfig } from './sceneConfigs';

/** Properties of a `Route` element: one page of a `Router`. Give it a `key`. */
export interface RouteProps {
  /** The page component; it receives `navigation`. */
  // `any`: a page may declare properties of its own besides `navigation`; a narrower type would
  // refuse such pages, which the router draws all the same.
  component: React.ComponentType<any>;
  /** Its transition; default `SceneConfigs.PushFromRight`. */
  sceneConfig?: SceneConfig;
  /** Whether the page can be swiped away from the left edge; default true. */
  slidePopEnabled?: boolean;
  /** Called after the page was swiped away. */
  onSlidePop?: (route: NavRoute) => void;
  /** Further route properties, kept by the history object. */
  [prop: string]: unknown;
}

/**
 * Declares one page of a `Router`; the router reads its properties and draws the page itself, so
 * the element draws nothing of its own.
 */
export function Route(_props: RouteProps): React.ReactElement | null {
  return null;
}
Route.displayName = 'Route';

export default Route;
