import type * as React from 'react';
import { getHostPiece } from '../../library/host/install';
import { createRouterHistory } from './RouterHistory';
import { Route as DefaultRoute } from './Route';
import { createStackNavigator as defaultStackNavigator } from './StackNavigator';
import type { RouteProps, RouterHistory, StackNavigatorFactory } from './types';

/**
 * Names of the router's host pieces (`installHost({ pieces: { ... } })`); each falls back to
 * the library's own.
 */
export const ROUTER_PIECES = {
  /** `(routeMap, options) => component`: the stack navigator factory. */
  stackNavigator: 'createStackNavigator',
  /** `() => history object`: makes an empty history object. */
  history: 'createRouterHistory',
  /** The element type of a router's pages. */
  route: 'RouterRoute',
} as const;

/** The stack navigator factory in force: the host's, else the library's. */
export function resolveStackNavigatorFactory(): StackNavigatorFactory {
  const host = getHostPiece<StackNavigatorFactory>(ROUTER_PIECES.stackNavigator);
  return typeof host === 'function' ? host : defaultStackNavigator;
}

/** A new, empty history object: the host's, else the library's. */
export function makeRouterHistory(): RouterHistory {
  const host = getHostPiece<() => RouterHistory>(ROUTER_PIECES.history);
  return typeof host === 'function' ? host() : createRouterHistory();
}

/** The `Route` element type in force: the host's, else the library's. */
export function resolveRoute(): React.ComponentType<RouteProps> {
  return getHostPiece<React.ComponentType<RouteProps>>(ROUTER_PIECES.route) ?? DefaultRoute;
}
