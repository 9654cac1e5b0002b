import type * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SceneConfig } from './SceneConfigs';

/** Parameters a page is opened with. */
export type RouteParams = Record<string, unknown>;

/** One page on the stack. */
export interface NavRoute {
  /** Unique within the stack: tells two copies of the same page apart. */
  key: string;
  /** Key of the page in the route map. */
  routeName: string;
  /** Parameters the page was opened with. */
  params?: RouteParams;
}

/** The stack: the pages from the first to the top, and the position of the one shown. */
export interface NavState {
  /** Position of the page shown (the top one). */
  index: number;
  /** Every page on the stack, the first one first. */
  routes: NavRoute[];
}

/** Actions the stack understands; the type names are those of the common navigation packages. */
export type NavAction =
  | { type: 'Navigation/INIT' }
  | { type: 'Navigation/PUSH'; routeName: string; params?: RouteParams }
  | { type: 'Navigation/NAVIGATE'; routeName: string; params?: RouteParams }
  | { type: 'Navigation/REPLACE'; routeName: string; params?: RouteParams }
  | { type: 'Navigation/BACK'; gesture?: boolean }
  | { type: 'Navigation/POP'; n?: number }
  | { type: 'Navigation/POP_TO_TOP' };

/** What a page component receives from the stack as its `navigation` property. */
export interface NavigationProp {
  /** This page's entry on the stack. */
  state: NavRoute;
  /** Sends an action to the stack; true when the stack changed. */
  dispatch(action: NavAction): boolean;
  /** Opens a page on top. */
  push(routeName: string, params?: RouteParams): boolean;
  /** Goes to a page: back to it when it is on the stack, else opens it on top. */
  navigate(routeName: string, params?: RouteParams): boolean;
  /** Puts a page in place of the top one. */
  replace(routeName: string, params?: RouteParams): boolean;
  /** Closes the top page. */
  goBack(): boolean;
  /** Closes `n` pages (default 1), never the first one. */
  pop(n?: number): boolean;
  /** Closes every page above the first. */
  popToTop(): boolean;
  /** A parameter of this page, or `fallback`. */
  getParam<T = unknown>(name: string, fallback?: T): T;
}

/** One entry of the route map handed to the stack navigator factory. */
export interface RouteConfig {
  /** The page component. */
  screen: React.ComponentType<any>;
  /** How the page moves in and out. */
  sceneConfig?: SceneConfig;
  /** Whether a sideways swipe may close this page. */
  slidePopEnabled: boolean;
  /** Called after a swipe closed this page. */
  onSlidePop?: (route: NavRoute) => void;
}

/** Options handed to the stack navigator factory. */
export interface StackNavigatorOptions {
  /** Always "none": the router draws its own bar. */
  headerMode?: 'none' | 'screen' | 'float';
  /** Called on the platform's back action while a page above the first shows. */
  backAndroidListener?: () => unknown;
  /** Style of every page's card. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Key of the first page (default: the first key of the route map). */
  initialRouteName?: string;
  /** Parameters of the first page. */
  initialRouteParams?: RouteParams;
  /** Navigation options of every page. */
  navigationOptions?: { gesturesEnabled?: boolean };
}

/** The reducer of a stack: its first state and the state after each action. */
export interface StackRouter {
  /** The keys of the route map, in order. */
  readonly routeNames: readonly string[];
  /** The stack when the navigator starts: its first page alone. */
  getInitialState(): NavState;
  /** The stack after `action`, or null when the action changes nothing. */
  getStateForAction(action: NavAction, state: NavState): NavState | null;
}

/** Properties of the component the stack navigator factory returns. */
export interface StackNavigatorProps {
  /** Called after every change of the stack with the state before, the state after and the action. */
  onNavigationStateChange?: (prevState: NavState, nextState: NavState, action: NavAction) => void;
  /** Extra properties handed to every page. */
  screenProps?: Record<string, unknown>;
  /** Test ID of the stack's root; each page's card is `${testID}-card-${routeName}`. */
  testID?: string;
}

/** What a reference on the stack navigator reaches. */
export interface StackNavigatorInstance {
  /** The navigation state as `state.nav`. */
  state: { nav: NavState };
  /** Sends an action to the stack; true when the stack changed. */
  dispatch(action: NavAction): boolean;
}

/** The component the stack navigator factory returns, with its reducer. */
export type StackNavigatorComponent = React.ComponentType<
  StackNavigatorProps & React.RefAttributes<StackNavigatorInstance>
> & { router: StackRouter };

/** The stack navigator factory: a route map and options in, a navigator component out. */
export type StackNavigatorFactory = (
  routeConfigs: Record<string, RouteConfig>,
  options: StackNavigatorOptions,
) => StackNavigatorComponent;

/** Properties of a `Route` element: one page of a router. */
export interface RouteProps {
  /** The page component. */
  component: React.ComponentType<any>;
  /** How the page moves in and out; default the stack's slide from the right. */
  sceneConfig?: SceneConfig;
  /** Whether a sideways swipe may close this page; default true. */
  slidePopEnabled?: boolean;
  /** Called after a swipe closed this page. */
  onSlidePop?: (route: NavRoute) => void;
  /** Any further properties are kept with the route in the history object. */
  [more: string]: unknown;
}

/**
 * The history object: the router's handle on its stack, handed to every page and to the
 * navigation bar as the context entry `router`.
 */
export interface RouterHistory {
  /** Enters a route with the properties of its `Route` element. */
  addRoute(key: string, props: RouteProps): void;
  /** Keeps the stack's reducer. */
  setRouter(router: StackRouter): void;
  /** Keeps the reference on the stack navigator. */
  setNavigator(navigator: StackNavigatorInstance | null): void;
  /** Closes the top page; false when the first page shows (nothing to close). */
  goBack(): boolean;
  /** Opens a page on top. */
  push(key: string, params?: RouteParams): boolean;
  /** Goes to a page: back to it when it is on the stack, else opens it on top. */
  navigate(key: string, params?: RouteParams): boolean;
  /** Puts a page in place of the top one. */
  replace(key: string, params?: RouteParams): boolean;
  /** Closes `n` pages (default 1), never the first one. */
  pop(n?: number): boolean;
  /** Closes every page above the first. */
  popToTop(): boolean;
  /** The stack now, or undefined before the navigator has mounted. */
  getState(): NavState | undefined;
  /** The properties a route was entered with. */
  getRoute(key: string): RouteProps | undefined;
}
