/*
 * Wraps a small class component, and variations of it, in both forms that `withColorTheme` makes,
 * then checks what comes through the wrapper. Props and theme are read as drawn text, while
 * references show whether the caller holds the proxy or the wrapped instance. Focus calls go
 * through the proxy and are counted on mocks or on the instance. The remaining tests look only at
 * the themed form's statics and names, which are set when the wrapper is applied, so they draw
 * nothing.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import { ThemeContext, type ColorTheme } from '../ThemeContext';
import { withColorTheme, type ProxyInstance } from '../withColorTheme';
import { describeStrictMode } from '../../__tests__/strictMode';

interface Props {
  label?: string;
  colorTheme?: ColorTheme;
  testID?: string;
}

/**
 * The statics cover different hoisting rules: `SHORT`, `Item` and `helper` are copied, `propTypes`
 * is assigned separately, and `defaultProps` stays here. Renaming or dropping one breaks the
 * hoisting tests below.
 */
class Probe extends React.Component<Props> {
  static displayName = 'Probe';
  static SHORT = 2000;
  static propTypes = { label: () => null };
  static defaultProps = { label: 'probe' };
  static Item = () => null;
  static helper() {
    return 'static helper';
  }

  /**
   * Counts calls on this one instance, which lets a test tell a call that reached the instance
   * from one taken by a static operation.
   */
  focused = 0;
  componentDidFocus() {
    this.focused += 1;
  }

  render() {
    return (
      <Text testID={this.props.testID ?? 'probe'}>
        {this.props.label}:{this.props.colorTheme}
      </Text>
    );
  }
}

const inDark = (element: React.ReactElement) => (
  <ThemeContext.Provider value="dark">{element}</ThemeContext.Provider>
);

describe('withColorTheme', () => {
  it.each([
    ['without the option', withColorTheme()],
    ['with forwardRef', withColorTheme({ forwardRef: true })],
  ])('hands the context theme down %s, over a colorTheme given by the user', (_, wrap) => {
    const Themed = wrap(Probe);
    render(
      <>
        <Themed colorTheme="sepia" testID="a" />
        {inDark(<Themed colorTheme="light" label="x" testID="b" />)}
      </>,
    );
    // Without a provider the context gives "light", which replaces the caller's "sepia". The label
    // still reads "probe" because React fills in `defaultProps` when the proxy creates the Probe
    // element.
    expect(screen.getByTestId('a')).toHaveTextContent('probe:light');
    expect(screen.getByTestId('b')).toHaveTextContent('x:dark');
  });

  it('without forwardRef a reference reaches the proxy, whose wrapper is the instance', () => {
    const Themed = withColorTheme()(Probe);
    const ref = React.createRef<ProxyInstance<typeof Probe>>();
    render(<Themed ref={ref} />);
    expect(ref.current).not.toBeInstanceOf(Probe);
    expect(ref.current?.wrapper).toBeInstanceOf(Probe);
  });

  it('a forwardRef property on the plain form takes the instance instead of wrapper', () => {
    const Themed = withColorTheme()(Probe);
    const proxy = React.createRef<ProxyInstance<typeof Probe>>();
    const inner = React.createRef<Probe>();
    render(<Themed ref={proxy} forwardRef={inner} />);
    expect(inner.current).toBeInstanceOf(Probe);
    // The proxy's render passes the `forwardRef` property on as the ref in place of its own
    // `keepWrapper` callback, so `wrapper` keeps its initial null.
    expect(proxy.current?.wrapper).toBeNull();
  });

  it('with forwardRef a reference reaches the instance; without one the proxy keeps it', () => {
    const Themed = withColorTheme({ forwardRef: true })(Probe);
    const ref = React.createRef<Probe>();
    render(<Themed ref={ref} />);
    expect(ref.current).toBeInstanceOf(Probe);
    ref.current?.componentDidFocus();
    expect(ref.current?.focused).toBe(1);
  });

  it('with forwardRef but no reference, the proxy keeps the instance in wrapper', () => {
    const Themed = withColorTheme({ forwardRef: true })(Probe);
    render(<Themed />);
    // With no reference given, the forwarding layer passes the props on unchanged and the proxy
    // uses `keepWrapper`. No reference leads to the proxy in this form, so the test finds it as
    // the parent of the drawn Probe.
    const proxy = screen.UNSAFE_getByType(Probe).parent?.instance as ProxyInstance<typeof Probe>;
    expect(proxy.wrapper).toBeInstanceOf(Probe);
    proxy.componentDidFocus();
    expect(proxy.wrapper?.focused).toBe(1);
  });

  it('componentDidFocus prefers the static operation, then the instance, else nothing', () => {
    const staticFocus = jest.fn();
    class WithStatic extends Probe {
      static componentDidFocus = staticFocus;
    }
    const proxies = {
      both: React.createRef<ProxyInstance<typeof WithStatic>>(),
      instance: React.createRef<ProxyInstance<typeof Probe>>(),
    };
    const BothThemed = withColorTheme()(WithStatic);
    const InstanceThemed = withColorTheme()(Probe);
    render(
      <>
        <BothThemed ref={proxies.both} testID="a" />
        <InstanceThemed ref={proxies.instance} testID="b" />
      </>,
    );
    proxies.both.current?.componentDidFocus();
    expect(staticFocus).toHaveBeenCalledTimes(1);
    // The proxy returns right after calling the static operation, so the instance's inherited
    // `componentDidFocus` must not run as well; a count of 1 here would mean both ran.
    expect(proxies.both.current?.wrapper?.focused).toBe(0);
    proxies.instance.current?.componentDidFocus();
    expect(proxies.instance.current?.wrapper?.focused).toBe(1);
    // Probe has no componentWillUnfocus at all: nothing happens, nothing throws.
    expect(() => proxies.instance.current?.componentWillUnfocus()).not.toThrow();
  });

  it('the focus calls reach a function component only through its static', () => {
    const unfocus = jest.fn();
    // A function component has no instance, so `wrapper` stays null and a static is the only
    // target. `componentWillUnfocus` is found there, while `componentDidFocus` finds nothing and
    // does nothing, which leaves the mock at exactly one call.
    const Plain = Object.assign(() => null, { componentWillUnfocus: unfocus });
    const Themed = withColorTheme()(Plain);
    const ref = React.createRef<ProxyInstance<typeof Plain>>();
    render(<Themed ref={ref} />);
    ref.current?.componentWillUnfocus();
    ref.current?.componentDidFocus();
    expect(unfocus).toHaveBeenCalledTimes(1);
  });

  // The rows follow the fallback order: `displayName`, then the function's name, then "Component".
  // The last arrow function is returned from a call, so JavaScript has no variable or property to
  // infer its name from.
  it.each([
    ['display name', Probe, 'WithColorTheme(Probe)'],
    ['class name', class Named extends React.Component {}, 'WithColorTheme(Named)'],
    [
      'neither',
      (
        () => () =>
          null
      )(),
      'WithColorTheme(Component)',
    ],
  ])('names the themed form after the %s', (_, component, name) => {
    expect(withColorTheme()(component).displayName).toBe(name);
    expect(withColorTheme({ forwardRef: true })(component).displayName).toBe(name);
  });

  it.each([
    ['without the option', withColorTheme()],
    ['with forwardRef', withColorTheme({ forwardRef: true })],
  ])('hoists the statics React does not define %s', (_, wrap) => {
    const Themed = wrap(Probe);
    expect(Themed.WrappedComponent).toBe(Probe);
    expect(Themed.SHORT).toBe(2000);
    expect(Themed.Item).toBe(Probe.Item);
    expect(Themed.helper()).toBe('static helper');
    // Hoisting skips `propTypes`; it is assigned afterwards, as the same object.
    expect((Themed as { propTypes?: unknown }).propTypes).toBe(Probe.propTypes);
    const statics = Themed as unknown as Record<string, unknown>;
    // Defaults stay on Probe, where React applies them, so the themed form needs no copy.
    expect(statics.defaultProps).toBeUndefined();
  });

  it('keeps its own WrappedComponent when wrapping a themed form', () => {
    const Inner = withColorTheme()(Probe);
    const Outer = withColorTheme({ forwardRef: true })(Inner);
    // Inner carries a `WrappedComponent` static of its own, pointing at Probe. Hoisting skips that
    // name, so Outer points at Inner, while `SHORT` travels through both wrappers.
    expect(Outer.WrappedComponent).toBe(Inner);
    expect(Outer.displayName).toBe('WithColorTheme(WithColorTheme(Probe))');
    expect(Outer.SHORT).toBe(2000);
  });

  it('hoists inherited and symbol statics, but not what React defines on memo objects', () => {
    const tag = Symbol('tag');
    class Base extends React.Component {
      static inherited = 'from base';
      static shadowed = 'base';
    }
    class Derived extends Base {
      static shadowed = 'derived';
      static [tag] = 'symbol';
    }
    const Themed = withColorTheme()(Derived) as unknown as Record<PropertyKey, unknown>;
    // Hoisting walks from Derived up to Base and keeps the first value found for each key, so
    // `shadowed` is "derived" and Base adds only `inherited`. Symbol keys are collected separately
    // from string names.
    expect([Themed.inherited, Themed.shadowed, Themed[tag]]).toEqual([
      'from base',
      'derived',
      'symbol',
    ]);
    const compare = () => true;
    const Memo = Object.assign(
      React.memo(() => null, compare),
      { extra: 1 },
    );
    const ThemedMemo = withColorTheme({ forwardRef: true })(Memo) as unknown as Record<
      string,
      unknown
    >;
    // A memo component is an object, with `compare` and `type` as its own properties. Copying them
    // would put memo internals on a forwardRef object, so only the added `extra` may pass.
    expect(ThemedMemo.extra).toBe(1);
    expect(ThemedMemo.compare).toBeUndefined();
    expect(ThemedMemo.type).toBeUndefined();
  });
});

// Each factory call makes a new themed form, and "p" is the testID that Probe hands to its Text.
describeStrictMode([
  ['a wrapped class', () => React.createElement(withColorTheme()(Probe), { testID: 'p' }), 'p'],
  [
    'a wrapped class with forwardRef',
    () => React.createElement(withColorTheme({ forwardRef: true })(Probe), { testID: 'p' }),
    'p',
  ],
]);
