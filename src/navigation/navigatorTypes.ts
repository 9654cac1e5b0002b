import type * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SceneConfig } from './sceneConfigs';

/** One page of the stack. */
export interface NavRoute {
  /** Unique key of this page in the stack. */
  key: string;
  /** Key of the route (the `Route` element) that draws it. */
  routeName: string;
  /** Parameters the page was opened with. */
  params?: Record<string, unknown>;
}

/** The stack: its pages, bottom first, and the index of the page shown. */
export interface NavState {
  index: number;
  routes: NavRoute[];
}

/** A change asked of the stack. */
export interface NavAction {
  /** One of `NavActions`' types. */
  type: string;
  /** Route to open (navigate, push, replace). */
  routeName?: string;
  /** Parameters of the page to open, or to set. */
  params?: Record<string, unknown>;
  /** Page the action is about (back: that page and those above it; set params; replace). */
  key?: string;
  /** Pages to go back (pop); default 1. */
  n?: number;
}

/** Action types the library's navigator and history speak. */
export const NavActions = Object.freeze({
  INIT: 'Navigation/INIT',
  NAVIGATE: 'Navigation/NAVIGATE',
  PUSH: 'Navigation/PUSH',
  BACK: 'Navigation/BACK',
  POP: 'Navigation/POP',
  POP_TO_TOP: 'Navigation/POP_TO_TOP',
  REPLACE: 'Navigation/REPLACE',
  SET_PARAMS: 'Navigation/SET_PARAMS',
});

/** What a page is told when it is swiped away. */
export type SlidePopHandler = (route: NavRoute) => void;

/** One entry of the route map handed to the stack navigator factory. */
export interface RouteConfig {
  /** The page component. */
  // `any`: as a route's `component`, a page may declare properties of its own.
  screen: React.ComponentType<any>;
  /** Its transition; default `SceneConfigs.PushFromRight`. */
  sceneConfig?: SceneConfig;
  /** Whether the page can be swiped away from the left edge. */
  slidePopEnabled: boolean;
  /** Called after the page was swiped away. */
  onSlidePop?: SlidePopHandler;
}

/** Route key → page. */
export type RouteConfigMap = Record<string, RouteConfig>;

/** Options of the stack navigator factory. */
export interface StackNavigatorOptions {
  /** Header drawn by the navigator itself; the router asks for "none". */
  headerMode?: string;
  /** Called on the platform's back action; returns true when it went back. */
  backAndroidListener?: () => boolean | void;
  /** Style of every page's card. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Route of the first page; default the first of the map. */
  initialRouteName?: string;
  /** Parameters of the first page. */
  initialRouteParams?: Record<string, unknown>;
  /** Options for every page. */
  navigationOptions?: {
    /** Whether pages can be swiped away; default true. */
    gesturesEnabled?: boolean;
  };
}

/** The pure state logic of a stack navigator. */
export interface StackRouter {
  /** The state after `action`, or null when the action changes nothing. */
  getStateForAction(action: NavAction, state?: NavState | null): NavState | null;
  /** The page component of a route. */
  // `any`: the route map's own page type (see `RouteConfig.screen`).
  getComponentForRouteName(routeName: string): React.ComponentType<any> | undefined;
}

/** What a reference on a stack navigator reaches. */
export interface NavigatorHandle {
  /** The navigator's current state under `nav`. */
  readonly state: { nav: NavState };
  /** Applies an action; true when the state changed. */
  dispatch(action: NavAction): boolean;
}

/** Properties the router gives the stack navigator component. */
export interface StackNavigatorProps {
  /** Called after every change of the navigation state. */
  onNavigationStateChange?: (prev: NavState, next: NavState, action: NavAction) => void;
}

/** The component a stack navigator factory returns. */
export type StackNavigatorComponent = React.ComponentType<
  StackNavigatorProps & React.RefAttributes<NavigatorHandle>
> & { router: StackRouter };

/** The stack navigator factory (host piece `createStackNavigator`). */
export type StackNavigatorFactory = (
  routes: RouteConfigMap,
  options: StackNavigatorOptions,
) => StackNavigatorComponent;

/** The navigation helpers a page receives as its `navigation` property. */
export interface PageNavigation {
  /** This page's entry of the stack. */
  state: NavRoute;
  /** Applies an action to the stack. */
  dispatch(action: NavAction): boolean;
  /** Opens a route (goes back to it when it is already on the stack). */
  navigate(routeName: string, params?: Record<string, unknown>): boolean;
  /** Opens a route as a new page, even when it is on the stack already. */
  push(routeName: string, params?: Record<string, unknown>): boolean;
  /** Closes this page (and any above it). */
  goBack(): boolean;
  /** Closes every page but the first. */
  popToTop(): boolean;
  /** Shows another route in this page's place. */
  replace(routeName: string, params?: Record<string, unknown>): boolean;
  /** Merges parameters into this page's. */
  setParams(params: Record<string, unknown>): boolean;
  /** One parameter of this page, or `fallback`. */
  getParam<T = unknown>(name: string, fallback?: T): T;
}
