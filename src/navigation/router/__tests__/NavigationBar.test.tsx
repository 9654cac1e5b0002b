/*
 * Checks the navigation bar's themed styles, the parts a caller can replace, and where its back
 * button leads. The style helpers are called directly and flattened, while renderBar draws the
 * whole bar under a chosen theme. The last two tests press the back button, once inside a real
 * Router with two pages and once with a stub router passed as a prop.
 */
import * as React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BG_DARK_2, CT_DARK_1, CT_DARK_3, ThemeContext, type ColorTheme } from '../../../theme';
import { getDpx } from '../../../library/host';
import {
  NavigationBar,
  navigationBarStyle,
  navigationTitleStyle,
  Route,
  Router,
  type NavigationBarProps,
  type NavigationProp,
} from '..';

function Page({ navigation }: { navigation: NavigationProp }) {
  return <Text testID={`page-${navigation.state.routeName}`}>{navigation.state.routeName}</Text>;
}

/**
 * The caller's props are spread after the defaults, so a test can replace Title or testID as well
 * as add to them.
 */
function renderBar(props: NavigationBarProps = {}, colorTheme: ColorTheme = 'light') {
  return render(
    <ThemeContext.Provider value={colorTheme}>
      <NavigationBar testID="bar" Title="Orders" {...props} />
    </ThemeContext.Provider>,
  );
}

describe('look', () => {
  it.each<[ColorTheme, string, string, string]>([
    ['light', '#FFF', 'rgb(203,203,203)', '#232326'],
    ['dark', BG_DARK_2, CT_DARK_3, CT_DARK_1],
  ])('in the %s theme: background %s, border %s, title %s', (theme, bg, border, title) => {
    // A React Native style may be a nested array; flatten merges it with later entries winning,
    // which gives the values that are really drawn.
    expect(StyleSheet.flatten(navigationBarStyle(theme))).toMatchObject({
      height: 44,
      backgroundColor: bg,
      borderBottomColor: border,
      borderBottomWidth: getDpx(1),
    });
    expect(StyleSheet.flatten(navigationTitleStyle(theme))).toMatchObject({ color: title });
  });

  it('draws the theme of its provider', () => {
    renderBar({}, 'dark');
    expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: BG_DARK_2 });
    expect(screen.getByTestId('bar-title')).toHaveStyle({ color: CT_DARK_1 });
  });

  // In the light theme the pictures keep their own colours, so tintColor has to be undefined
  // there; in the dark theme it equals the title colour.
  it.each<[ColorTheme, string | undefined]>([
    ['light', undefined],
    ['dark', CT_DARK_1],
  ])('tints the back and "more" pictures like the title in the %s theme', (theme, tint) => {
    renderBar({ showMoreNav: true }, theme);
    for (const id of ['bar-back-icon', 'bar-more-icon']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).tintColor).toBe(tint);
    }
  });

  it('lets titleBgColor replace the background and navStyle come last', () => {
    // Precedence runs from theme to titleBgColor to navStyle. With 'red' and 'blue' both given the
    // background is blue and 60 replaces the usual height of 44; with 'red' alone it is red
    // instead of BG_DARK_2.
    const style = StyleSheet.flatten(
      navigationBarStyle('dark', 'red', { height: 60, backgroundColor: 'blue' }),
    );
    expect(style).toMatchObject({ height: 60, backgroundColor: 'blue' });
    expect(StyleSheet.flatten(navigationBarStyle('dark', 'red'))).toMatchObject({
      backgroundColor: 'red',
    });
    // The caller's style sets only a colour, so the 'center' still found shows that it is merged
    // over the base style and does not replace it.
    expect(StyleSheet.flatten(navigationTitleStyle('light', { color: 'green' }))).toMatchObject({
      color: 'green',
      textAlign: 'center',
    });
  });
});

describe('parts', () => {
  it('draws the title on one line and a labelled back button', () => {
    renderBar();
    expect(screen.getByTestId('bar-title')).toHaveTextContent('Orders');
    expect(screen.getByTestId('bar-title').props.numberOfLines).toBe(1);
    const back = screen.getByRole('button', { name: '返回按钮' });
    expect(back).toHaveStyle({ width: 44, height: 43 });
    // The "more" button has to be asked for with showMoreNav.
    expect(screen.queryByRole('button', { name: '更多按钮' })).toBeNull();
  });

  it('replaces the title, the back button and the right side by the caller’s functions', () => {
    renderBar({
      Title: () => <Text testID="own-title">Own</Text>,
      LeftButton: () => <Text testID="own-left">Left</Text>,
      RightButton: () => <Text testID="own-right">Right</Text>,
    });
    expect(screen.getByTestId('own-title')).toBeTruthy();
    expect(screen.queryByTestId('bar-title')).toBeNull();
    expect(screen.getByTestId('own-left')).toBeTruthy();
    expect(screen.queryByTestId('bar-back')).toBeNull();
    expect(screen.getByTestId('own-right')).toBeTruthy();
  });

  it('puts both elements of a RightButton list before the "more" button', () => {
    renderBar({
      showMoreNav: true,
      // The elements carry keys because React wants them on the members of an array.
      RightButton: () => [<Text key="s">Share</Text>, <Text key="f">Fav</Text>],
    });
    const right = screen.getByTestId('bar-right');
    // Turns each child into one comparable word: a string stays as it is, an element gives its
    // testID, and one without a testID gives its children. The two texts become 'Share' and 'Fav'
    // and the button 'bar-more', so the array shows the drawing order.
    const parts = right.children.map((child: (typeof right.children)[number]) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.props.children),
    );
    expect(parts).toEqual(['Share', 'Fav', 'bar-more']);
    expect(screen.getByTestId('bar-more')).toHaveAccessibleName('更多按钮');
  });

  it('colours the back button with leftBgColor', () => {
    renderBar({ leftBgColor: '#123456' });
    expect(screen.getByTestId('bar-back')).toHaveStyle({ backgroundColor: '#123456' });
  });
});

describe('inside a router', () => {
  it('closes the top page with the back button', () => {
    jest.useFakeTimers();
    const ref = React.createRef<Router>();
    // The bar element is written without a router prop; its back button has to find the router
    // through being drawn inside it.
    render(
      <Router ref={ref} navigationBar={<NavigationBar testID="bar" Title="Demo" />}>
        <Route key="a" component={Page} />
        <Route key="b" component={Page} />
      </Router>,
    );
    act(() => {
      ref.current!.router.push('b');
    });
    // 300 ms is longer than the 250 ms slide, so page b has settled before the back button is
    // pressed.
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(ref.current!.router.getState()?.index).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '返回按钮' }));
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(ref.current!.router.getState()?.index).toBe(0);
    // Hidden elements are included so that null means page b was unmounted, not merely hidden from
    // the query.
    expect(screen.queryByTestId('page-b', { includeHiddenElements: true })).toBeNull();
    jest.useRealTimers();
  });

  it('uses the router it was given when no router is above it', () => {
    // The back button needs nothing but goBack here, so the stub has only that and is cast to fit
    // the prop's type.
    const router = { goBack: jest.fn() };
    renderBar({ router: router as never });
    fireEvent.press(screen.getByTestId('bar-back'));
    expect(router.goBack).toHaveBeenCalledTimes(1);
  });
});
