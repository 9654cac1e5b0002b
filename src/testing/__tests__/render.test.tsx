import * as React from 'react';
import { Text } from 'react-native';
import { cleanup, screen } from '@testing-library/react-native';
import { callHost } from '../../host/callShapes';
import { getModule } from '../../host/modules';
import { hasInstalled } from '../../host/install';
import { ZQI18n, setLocale } from '../../i18n';
import { withColorTheme, type ColorTheme } from '../../theme';
import ZQButton from '../../components/ZQButton';
import { createFakeHost, renderWithLibrary, succeed } from '..';

const LOGIN = 'OrreryLoginModule';

const ThemeName = withColorTheme()(({ colorTheme }: { colorTheme?: ColorTheme }) => (
  <Text testID="theme">{colorTheme}</Text>
));
const LocaleText = () => <Text testID="text">{ZQI18n.t('cancel')}</Text>;

/**
 * Asks the host registry itself instead of the view, so it also works after unmount or when no
 * view was returned.
 */
const installed = () => hasInstalled('modules', LOGIN);

// Mounted copies of `Tracked`, counted by its effect.
let mounted = 0;
const Tracked = () => {
  React.useEffect(() => {
    mounted += 1;
    return () => {
      // The count falls only when React runs the effect's cleanup, so zero proves a real unmount
      // and not just a removed host.
      mounted -= 1;
    };
  }, []);
  return <Text>tracked</Text>;
};

// Some tests set a locale themselves, while later ones expect to start from 'zh'.
afterEach(() => setLocale('zh'));

describe('renderWithLibrary', () => {
  it.each([
    [undefined, 'light'],
    ['dark', 'dark'],
  ] as const)('draws under the theme %p as %p, and keeps it on rerender', (theme, expected) => {
    const view = renderWithLibrary(<ThemeName />, { theme });
    expect(screen.getByTestId('theme')).toHaveTextContent(expected);
    // The new element carries no theme of its own, so 'dark' can only survive if the wrapping is
    // applied again on rerender.
    view.rerender(<ThemeName />);
    expect(screen.getByTestId('theme')).toHaveTextContent(expected);
  });

  it('sets the locale for the drawing and puts the one before back on unmount', () => {
    // Differs from both the drawing's 'en' and the usual 'zh', so the last check tells restoring
    // the earlier locale from resetting to a fixed one.
    setLocale('zh_HK');
    const view = renderWithLibrary(<LocaleText />, { locale: 'en' });
    expect(screen.getByTestId('text')).toHaveTextContent('Cancel');
    view.unmount();
    expect(ZQI18n.locale).toBe('zh_HK');
  });

  it('leaves the locale alone when none is given', () => {
    setLocale('en');
    renderWithLibrary(<LocaleText />).unmount();
    expect(ZQI18n.locale).toBe('en');
  });

  it('installs a new fake host that records calls, and uninstalls it on unmount', () => {
    const view = renderWithLibrary(<Tracked />);
    expect(installed()).toBe(true);
    expect(mounted).toBe(1);
    view.host.script(LOGIN, 'isLogin', succeed(true));
    const isLogin = getModule(LOGIN)?.isLogin as (ok: (v: unknown) => void) => void;
    const ok = jest.fn();
    // The fake answers within the call: succeed(true) passes true to the first function argument,
    // so nothing has to be awaited.
    isLogin(ok);
    expect(ok).toHaveBeenCalledWith(true);
    expect(view.host.callsOf(LOGIN, 'isLogin')).toHaveLength(1);
    view.unmount();
    expect(installed()).toBe(false);
    expect(mounted).toBe(0);
  });

  describe('undoes only its own installation on unmount', () => {
    // Which fake host answers the login module now, by the module object the library sees.
    const answering = () => getModule(LOGIN);

    it('puts back the host the test file installed itself, scripts and all', async () => {
      const own = createFakeHost().install();
      own.script(LOGIN, 'isLogin', succeed('own host'));
      renderWithLibrary(<Text>x</Text>).unmount();
      expect(answering()).toBe(own.module(LOGIN));
      await expect(callHost(LOGIN, 'isLogin')).resolves.toBe('own host');
      own.uninstall();
    });

    it.each([
      ['inner first', ['inner', 'outer']],
      ['outer first', ['outer', 'inner']],
    ] as const)('nested renders, unmounted %s', (_order, order) => {
      const views = {
        outer: renderWithLibrary(<Text>outer</Text>),
        inner: renderWithLibrary(<Text>inner</Text>),
      };
      expect(answering()).toBe(views.inner.host.module(LOGIN));
      const [first, second] = order;
      views[first].unmount();
      expect(answering()).toBe(views[second].host.module(LOGIN));
      views[second].unmount();
      expect(installed()).toBe(false);
    });

    it('leaves a host given to it installed when the test had installed it', () => {
      const own = createFakeHost().install();
      renderWithLibrary(<Text>x</Text>, { host: own }).unmount();
      expect(answering()).toBe(own.module(LOGIN));
      // Still counted as installed: a change to it reaches the library.
      own.removeModule(LOGIN);
      expect(answering()).toBeUndefined();
      own.uninstall();
    });
  });

  it('installs a given host with its scripts, and unmount twice does nothing more', () => {
    // The fake module gives a constant back as a plain value, so region reads 'eu' and is not a
    // callable operation.
    const host = createFakeHost({ constants: { [LOGIN]: { region: 'eu' } } });
    const view = renderWithLibrary(<Text>x</Text>, { host, locale: 'en' });
    expect(view.host).toBe(host);
    expect(getModule(LOGIN)?.region).toBe('eu');
    view.unmount();
    // The first unmount already put 'zh' back. If the second restored again, it would overwrite
    // this 'zh_HK'.
    setLocale('zh_HK');
    expect(() => view.unmount()).not.toThrow();
    expect(ZQI18n.locale).toBe('zh_HK');
  });

  it("survives the testing library's own cleanup unmounting the tree first", () => {
    const view = renderWithLibrary(<Text>x</Text>, { locale: 'en' });
    // Removes the drawn tree without going through the view, so the later unmount must still undo
    // the host and locale.
    cleanup();
    view.unmount();
    expect(installed()).toBe(false);
    expect(ZQI18n.locale).toBe('zh');
  });

  it('undoes everything when drawing throws', () => {
    // React reports a component that throws through console.error; silencing it keeps the expected
    // failure out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('broken screen');
    };
    expect(() => renderWithLibrary(<Broken />, { locale: 'en' })).toThrow('broken screen');
    // No view is returned when drawing throws, so the caller has nothing to unmount and the
    // undoing must happen inside renderWithLibrary.
    expect(installed()).toBe(false);
    expect(ZQI18n.locale).toBe('zh');
    error.mockRestore();
  });

  it('draws a screen in React.StrictMode', () => {
    const onPress = jest.fn();
    renderWithLibrary(
      <React.StrictMode>
        <ZQButton testID="b" onPress={onPress}>
          Buy
        </ZQButton>
      </React.StrictMode>,
    );
    expect(screen.getByRole('button', { name: 'Buy' })).toBeOnTheScreen();
  });

  it('can be loaded inside a running test without adding a hook there', () => {
    // Loads the kit afresh while a test is running, when jest refuses new hooks such as afterEach;
    // registering one on load would fail here.
    jest.isolateModules(() => {
      const testing = require('..') as typeof import('..');
      // The isolated registry has its own React: build the element with it.
      const InnerReact = require('react') as typeof React;
      const { Text: InnerText } = require('react-native') as typeof import('react-native');
      const view = testing.renderWithLibrary(InnerReact.createElement(InnerText, null, 'inner'));
      expect(view.toJSON()).toMatchObject({ children: ['inner'] });
      view.unmount();
    });
  });
});

describe('after each test', () => {
  it('(a render left mounted, host installed, locale set)', () => {
    // Deliberately not unmounted: the next test looks at what remains, so the two must stay
    // together and in this order.
    renderWithLibrary(<Tracked />, { locale: 'en' });
    expect(installed()).toBe(true);
    expect(mounted).toBe(1);
  });

  it('the kit has unmounted it, uninstalled the host and put the locale back', () => {
    expect(mounted).toBe(0);
    expect(installed()).toBe(false);
    expect(ZQI18n.locale).toBe('zh');
  });
});
