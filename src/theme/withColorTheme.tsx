import * as React from 'react';
import { DEFAULT_COLOR_THEME, ThemeContext, type ColorTheme } from './ThemeContext';

/** Options of `withColorTheme`. */
export interface ColorThemeOptions {
  /** Pass a reference on the themed form through to the wrapped component. Default false. */
  forwardRef?: boolean;
}

// `any`: the wrapper takes a component of any properties; its own are read back through
// `LibraryManagedAttributes`, which needs the component's real type, not a narrowed one.
type AnyComponent = React.ComponentType<any>;

/** The instance type of a class component, `unknown` for a function component. */
export type InstanceOf<C> = C extends abstract new (...args: never[]) => infer I ? I : unknown;

/** Props a component declares, with those that have default values made optional. */
type DeclaredProps<C extends AnyComponent> = React.JSX.LibraryManagedAttributes<
  C,
  React.ComponentProps<C>
>;

/** Props of a themed form: the component's own, with `colorTheme` supplied by the wrapper. */
export type ThemedProps<C extends AnyComponent> = Omit<DeclaredProps<C>, 'colorTheme' | 'ref'> & {
  /** Replaced by the theme of the nearest `ThemeProvider` ("light" without one). */
  colorTheme?: ColorTheme;
};

/** Props of the proxy made without `forwardRef`: a `forwardRef` property receives C's instance. */
export type ProxyProps<C extends AnyComponent> = ThemedProps<C> & {
  /** Receives the wrapped component's instance instead of `wrapper`. Default none. */
  forwardRef?: React.Ref<InstanceOf<C>>;
};

/** What a reference on a themed form made without `forwardRef` reaches. */
export interface ProxyInstance<C extends AnyComponent> extends React.Component<ProxyProps<C>> {
  /** The wrapped component's instance, once drawn (unless a `forwardRef` property took it). */
  wrapper: InstanceOf<C> | null;
  /** Tells the component it gained the focus: C's static operation first, else the instance's. */
  componentDidFocus(): void;
  /** Tells the component it is about to lose the focus, like `componentDidFocus`. */
  componentWillUnfocus(): void;
}

/** Statics every themed form carries besides the hoisted ones. */
interface ThemedStatics<C extends AnyComponent> {
  displayName: string;
  WrappedComponent: C;
}

/** Statics React defines for every class or function component, and those of any function. */
type ReactStaticName =
  | 'childContextTypes'
  | 'contextType'
  | 'contextTypes'
  | 'defaultProps'
  | 'displayName'
  | 'getDefaultProps'
  | 'getDerivedStateFromError'
  | 'getDerivedStateFromProps'
  | 'mixins'
  | 'propTypes'
  | 'type'
  | 'name'
  | 'length'
  | 'prototype'
  | 'caller'
  | 'callee'
  | 'arguments'
  | 'arity';

/** Statics React defines on its memo and forwardRef objects. */
type ExoticStaticName =
  '$$typeof' | 'render' | 'compare' | 'type' | 'defaultProps' | 'displayName' | 'propTypes';

/** Statics of C copied onto its themed form (everything React does not define itself). */
export type HoistedStatics<C> = {
  [
    K in Exclude<
      keyof C,
      | 'WrappedComponent'
      | (C extends React.ExoticComponent<never> ? ExoticStaticName : ReactStaticName)
    >
  ]: C[K];
};

/** The themed form made without `forwardRef`: a reference reaches the proxy. */
export type ThemedComponentClass<C extends AnyComponent> = (new (
  props: ProxyProps<C>,
) => ProxyInstance<C>) &
  ThemedStatics<C> &
  HoistedStatics<C>;

/** The themed form made with `forwardRef`: a reference reaches C's own instance. */
export type ThemedForwardComponent<C extends AnyComponent> = React.ForwardRefExoticComponent<
  ThemedProps<C> & React.RefAttributes<InstanceOf<C>>
> &
  ThemedStatics<C> &
  HoistedStatics<C>;

type FocusOperation = 'componentDidFocus' | 'componentWillUnfocus';

function nameOf(component: AnyComponent): string {
  return component.displayName || component.name || 'Component';
}

// Our own statics are set after hoisting, so a wrapped themed form cannot overwrite them.
const OWN_STATICS = { WrappedComponent: true } as const;

function makeProxy<C extends AnyComponent>(Wrapped: C, displayName: string) {
  const target = Wrapped as unknown as Record<FocusOperation, unknown>;

  class ProxyComponent extends React.Component<ProxyProps<C>> implements ProxyInstance<C> {
    static contextType = ThemeContext;

    wrapper: InstanceOf<C> | null = null;

    private readonly keepWrapper = (instance: InstanceOf<C> | null) => {
      this.wrapper = instance;
    };

    private forward(operation: FocusOperation): void {
      // The component's static operation wins: screens call it without holding an instance.
      const staticOperation = target[operation];
      if (typeof staticOperation === 'function') {
        staticOperation.call(Wrapped);
        return;
      }
      const instance = this.wrapper as Record<FocusOperation, unknown> | null;
      const instanceOperation = instance?.[operation];
      if (typeof instanceOperation === 'function') {
        instanceOperation.call(instance);
      }
    }

    componentDidFocus(): void {
      this.forward('componentDidFocus');
    }

    componentWillUnfocus(): void {
      this.forward('componentWillUnfocus');
    }

    render() {
      const props = this.props as Record<string, unknown>;
      const next: Record<string, unknown> = {};
      for (const key in props) {
        if (key !== 'forwardRef') {
          next[key] = props[key];
        }
      }
      next.ref = props.forwardRef != null ? props.forwardRef : this.keepWrapper;
      next.colorTheme = (this.context as ColorTheme | undefined) ?? DEFAULT_COLOR_THEME;
      return React.createElement(Wrapped, next as React.ComponentProps<C>);
    }
  }

  Object.defineProperty(ProxyComponent, 'displayName', {
    value: displayName,
    writable: true,
    configurable: true,
  });
  return ProxyComponent;
}

const REACT_STATICS = new Set<string>([
  'childContextTypes',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'propTypes',
  'type',
]);
const FUNCTION_STATICS = new Set([
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);
const EXOTIC_STATICS = new Set([
  '$$typeof',
  'render',
  'compare',
  'type',
  'defaultProps',
  'displayName',
  'propTypes',
]);

/** Whether a component is one of React's memo or forwardRef objects rather than a function. */
function isExotic(component: object): boolean {
  return typeof (component as { $$typeof?: unknown }).$$typeof === 'symbol';
}

/**
 * Copies C's statics onto its themed form, inherited ones included (nearest class first), except
 * those React defines itself on either of them and those named in `skip`.
 */
function hoistStatics(target: object, source: object, skip: Record<string, true>): void {
  const own = isExotic(target) ? EXOTIC_STATICS : REACT_STATICS;
  const seen = new Set<PropertyKey>();
  for (
    let from: object | null = source;
    from !== null && from !== Object.prototype && from !== Function.prototype;
    from = Object.getPrototypeOf(from)
  ) {
    const reactOwn = isExotic(from) ? EXOTIC_STATICS : REACT_STATICS;
    for (const key of [
      ...Object.getOwnPropertyNames(from),
      ...Object.getOwnPropertySymbols(from),
    ]) {
      const name = String(key);
      if (
        seen.has(key) ||
        FUNCTION_STATICS.has(name) ||
        reactOwn.has(name) ||
        own.has(name) ||
        (typeof key === 'string' && skip[key])
      ) {
        continue;
      }
      seen.add(key);
      try {
        Object.defineProperty(target, key, Object.getOwnPropertyDescriptor(from, key)!);
      } catch {
        // A member the target cannot take (non-configurable) stays the target's own.
      }
    }
  }
}

function finish<T extends object, C extends AnyComponent>(themed: T, Wrapped: C, name: string) {
  hoistStatics(themed, Wrapped, OWN_STATICS);
  const statics = themed as unknown as Record<string, unknown>;
  statics.displayName = name;
  statics.WrappedComponent = Wrapped;
  const propTypes = (Wrapped as { propTypes?: unknown }).propTypes;
  if (propTypes !== undefined) {
    statics.propTypes = propTypes;
  }
  return themed;
}

/**
 * Makes the themed form of a component: it reads the nearest `ThemeContext` and draws the
 * component with `colorTheme` set to it (over any `colorTheme` the caller gave). Every static
 * member of the component that React does not define itself is copied onto the themed form.
 *
 * Without `forwardRef`, a reference on the themed form reaches the proxy, whose `wrapper` holds
 * the component's instance; with `forwardRef: true` it reaches the component's instance itself.
 *
 * ```tsx
 * export default withColorTheme({ forwardRef: true })(ZQSwitch);
 * ```
 */
export function withColorTheme(
  options: ColorThemeOptions & { forwardRef: true },
): <C extends AnyComponent>(component: C) => ThemedForwardComponent<C>;
export function withColorTheme(
  options?: ColorThemeOptions & { forwardRef?: false },
): <C extends AnyComponent>(component: C) => ThemedComponentClass<C>;
export function withColorTheme(
  options?: ColorThemeOptions,
): <C extends AnyComponent>(component: C) => ThemedComponentClass<C> | ThemedForwardComponent<C>;
export function withColorTheme(options?: ColorThemeOptions | null) {
  const forward = options?.forwardRef === true;
  return <C extends AnyComponent>(Wrapped: C) => {
    const name = `WithColorTheme(${nameOf(Wrapped)})`;
    const ProxyComponent = makeProxy(Wrapped, name);
    if (!forward) {
      return finish(ProxyComponent, Wrapped, name) as unknown as ThemedComponentClass<C>;
    }
    const Forwarding = React.forwardRef<InstanceOf<C>, ThemedProps<C>>((props, ref) =>
      // Without a reference (and no forwardRef property to clear) the props go on as they are.
      React.createElement(
        ProxyComponent,
        (ref == null && (props as ProxyProps<C>).forwardRef == null
          ? props
          : { ...props, forwardRef: ref }) as ProxyProps<C>,
      ),
    );
    return finish(Forwarding, Wrapped, name) as unknown as ThemedForwardComponent<C>;
  };
}
