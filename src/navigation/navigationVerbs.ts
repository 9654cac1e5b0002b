import { NavActions, type NavAction } from './navigatorTypes';

// `any[]`: TypeScript takes a class as a mixin base only with a constructor of `...args: any[]`.
type AbstractConstructor<T = object> = abstract new (...args: any[]) => T;

/**
 * Adds the navigation verbs, each one action handed to the class's `dispatch`. The history object
 * and the stack navigator share them. They are bound: the router hands `goBack` to the navigator as
 * its back listener.
 */
export function withNavigationVerbs<B extends AbstractConstructor>(Base: B) {
  abstract class Navigating extends Base {
    /** Applies an action; true when it changed the stack. */
    abstract dispatch: (action: NavAction) => boolean;

    /** Closes the page shown; false on the first page. */
    goBack = (): boolean => this.dispatch({ type: NavActions.BACK });

    /** Opens a route, or goes back to it when it is on the stack. */
    navigate = (routeName: string, params?: Record<string, unknown>): boolean =>
      this.dispatch({ type: NavActions.NAVIGATE, routeName, params });

    /** Opens a route as a new page. */
    push = (routeName: string, params?: Record<string, unknown>): boolean =>
      this.dispatch({ type: NavActions.PUSH, routeName, params });

    /** Closes `n` pages (default 1), never the first. */
    pop = (n = 1): boolean => this.dispatch({ type: NavActions.POP, n });

    /** Closes every page but the first. */
    popToTop = (): boolean => this.dispatch({ type: NavActions.POP_TO_TOP });

    /** Shows another route in the place of the page shown. */
    replace = (routeName: string, params?: Record<string, unknown>): boolean =>
      this.dispatch({ type: NavActions.REPLACE, routeName, params });
  }
  return Navigating;
}
