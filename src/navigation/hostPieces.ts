import type * as React from 'react';
import { getHostPiece, hasOperation, HOST_MODULES, passThrough } from '../host';
import type { StackNavigatorFactory } from './navigatorTypes';
import type { RouteProps } from './Route';
import { createRouterHistory, type RouterHistoryLike } from './RouterHistory';
import { createStackNavigator } from './StackNavigator';

/**
 * Host pieces the router stands on, each optional (`installHost({ pieces: { ... } })`):
 * - `createStackNavigator`: (route map, options) → navigator component with a static `router`;
 * - `createRouterHistory`: () → the history object handed to pages as the context entry `router`;
 * - `Route`: the element type of the router's children.
 * Read when a router is built, so an installation made after loading is still used.
 */
export const ROUTER_PIECES = Object.freeze({
  stackNavigator: 'createStackNavigator',
  history: 'createRouterHistory',
  route: 'Route',
});

/** The stack navigator factory in force: the host's, else the library's own. */
export function stackNavigatorFactory(): StackNavigatorFactory {
  const host = getHostPiece<StackNavigatorFactory>(ROUTER_PIECES.stackNavigator);
  return typeof host === 'function' ? host : createStackNavigator;
}

/** A new history object: the host's factory, else the library's own. */
export function newRouterHistory(): RouterHistoryLike {
  const make = getHostPiece<() => RouterHistoryLike>(ROUTER_PIECES.history);
  return typeof make === 'function' ? make() : createRouterHistory();
}

/** The host's `Route` element type, if it supplied one; it takes the library's route props. */
export function hostRoute(): React.ComponentType<RouteProps> | undefined {
  return getHostPiece<React.ComponentType<RouteProps>>(ROUTER_PIECES.route);
}

/**
 * Tells the host whether the native container may be closed by a sideways swipe. A host
 * without the switch has nothing to tell; a switch that throws is logged, never raised into the
 * navigation that caused the call.
 */
export function allowSlidePop(allowed: boolean): void {
  const moduleName = HOST_MODULES.slidePop;
  if (!hasOperation(moduleName, 'allowSlidePopVC')) {
    return;
  }
  try {
    passThrough(moduleName, 'allowSlidePopVC', allowed);
  } catch (error) {
    console.warn('[orrery-common] allowSlidePopVC threw', error);
  }
}
