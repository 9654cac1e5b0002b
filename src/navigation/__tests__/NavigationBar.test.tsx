/*
 * Tests the navigation bar, its "more" button with the menu, and the `ZQRouter` record, with a
 * fake host in place of the native side. The first two groups install a new host before each test
 * and remove it afterwards, so recorded calls and constants do not carry over. Elements are found
 * by label, test id or text, and jumps are judged by the last call the fake host recorded. The
 * closing list hands both components to the shared strict-mode checks.
 */
import * as React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeHost, renderWithLibrary, type FakeHost } from '../../testing';
import { BG_DARK_2, CT_DARK_1, CT_DARK_3 } from '../../theme';
import NavigationBar, { barStyle } from '../NavigationBar';
import { NavMoreButton, menuTop } from '../NavMoreButton';
import { DEFAULT_MORE_NAV_LIST, MORE_NAV_LINKS } from '../moreNavList';
import { RouterContext, RouterHistory } from '../RouterHistory';
import ZQRouter from '../ZQRouter';
import { Router } from '../Router';
import DefaultRoute from '../Route';
import { describeStrictMode } from '../../__tests__/strictMode';

/**
 * Host module whose recorded calls the menu tests read back; it must match the name the library
 * calls for jumps.
 */
const JUMP = 'OrreryJumpModule';

/** What the test renderer's tree nodes offer these tests. */
interface TreeNode {
  type: unknown;
  props: Record<string, unknown>;
}

describe('NavigationBar', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = createFakeHost().install();
  });
  afterEach(() => host.uninstall());

  // Each row holds the arguments of `barStyle` and only the style entries it is about:
  // `toMatchObject` ignores the rest, so the dark row says nothing about the height.
  it.each<[string, Parameters<typeof barStyle>, object]>([
    [
      'light',
      ['light'],
      { height: 44, backgroundColor: '#FFF', borderBottomColor: 'rgb(203,203,203)' },
    ],
    ['dark', ['dark'], { backgroundColor: BG_DARK_2, borderBottomColor: CT_DARK_3 }],
    ['titleBgColor replaces the background', ['dark', 'tan'], { backgroundColor: 'tan' }],
    [
      'navStyle comes last',
      ['light', 'tan', { backgroundColor: 'navy', height: 50 }],
      { backgroundColor: 'navy', height: 50 },
    ],
  ])('bar style: %s', (_name, args, expected) => {
    // Flattening lets later styles win, which is what the last row relies on: navy replaces tan,
    // and 50 replaces 44.
    expect(StyleSheet.flatten(barStyle(...args))).toMatchObject(expected);
  });

  it('the back button calls goBack of the router in context', () => {
    // A real history object without a navigator is enough here, since only the call to `goBack`
    // counts.
    const router = new RouterHistory();
    const goBack = jest.spyOn(router, 'goBack');
    render(
      <RouterContext.Provider value={router}>
        <NavigationBar testID="bar" Title="订单详情" />
      </RouterContext.Provider>,
    );
    const back = screen.getByLabelText('返回按钮');
    expect(back.props.accessibilityRole).toBe('button');
    fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bar-title')).toHaveTextContent('订单详情');
  });

  it('draws the title in the theme colour, with the caller style added', () => {
    renderWithLibrary(
      <NavigationBar testID="bar" Title="T" titleStyle={{ fontWeight: 'bold' }} />,
      { theme: 'dark' },
    );
    // Checking both entries shows that `titleStyle` is added to the theme colour and does not
    // replace it.
    expect(screen.getByTestId('bar-title')).toHaveStyle({ color: CT_DARK_1, fontWeight: 'bold' });
  });

  it('functions replace the title and the back button', () => {
    render(
      <NavigationBar
        Title={() => <Text>custom title</Text>}
        LeftButton={() => <Text>close</Text>}
      />,
    );
    expect(screen.getByText('custom title')).toBeTruthy();
    expect(screen.getByText('close')).toBeTruthy();
    // The default button must be gone, not merely joined by the custom one.
    expect(screen.queryByLabelText('返回按钮')).toBeNull();
  });

  it('puts a list of right buttons before the "more" button', () => {
    render(
      <NavigationBar
        testID="bar"
        showMoreNav
        RightButton={() => [<Text key="s">share</Text>, <Text key="f">fav</Text>]}
      />,
    );
    const right = screen.getByTestId('bar-right');
    // The search can return several tree nodes for one "more" button, as a component and its inner
    // view may carry the same test id. Dropping a label equal to its left neighbour turns share,
    // fav, more, more into share, fav, more.
    const labels = right
      .findAll((n: TreeNode) => n.type === Text || n.props.testID === 'bar-more')
      .map((n: TreeNode) => (n.type === Text ? String(n.props.children) : 'more'))
      .filter((label: string, i: number, all: string[]) => label !== all[i - 1]);
    expect(labels).toEqual(['share', 'fav', 'more']);
  });

  it('without showMoreNav there is no "more" button', () => {
    render(<NavigationBar testID="bar" RightButton={() => <Text>one</Text>} />);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByTestId('bar-more')).toBeNull();
  });

  it('a reference reaches the bar itself', () => {
    const ref = React.createRef<React.Component>();
    render(<NavigationBar ref={ref as never} Title="x" />);
    // The constructor's name shows that the reference holds the bar component and not a wrapper
    // around it or an inner view.
    expect(ref.current?.constructor).toHaveProperty('displayName', 'NavigationBar');
  });
});

describe('NavMoreButton', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = createFakeHost().install();
  });
  afterEach(() => host.uninstall());

  it('a press calls onMoreNavClick, then shows the default menu of four', () => {
    const order: string[] = [];
    // The callback notes what the menu query finds at that moment: "click null" proves that it ran
    // before the menu was drawn.
    render(
      <NavMoreButton
        testID="more"
        onMoreNavClick={() => order.push(`click ${String(screen.queryByTestId('more-menu'))}`)}
      />,
    );
    expect(screen.queryByTestId('more-menu')).toBeNull();
    fireEvent.press(screen.getByLabelText('更多按钮'));
    expect(order).toEqual(['click null']);
    expect(screen.getByTestId('more-menu')).toBeTruthy();
    expect(DEFAULT_MORE_NAV_LIST.map(e => e.text)).toEqual(['消息', '首页', '搜索', '购物车']);
    [0, 1, 2, 3].forEach(i => expect(screen.getByTestId(`more-item-${i}`)).toBeTruthy());
  });

  // Rows give the entry's index, the host operation and its exact arguments. The links are
  // expected with `openapp.zqmobile` in lower case although the defaults are written in mixed
  // case, because the jump lower-cases the scheme first.
  it.each<[string, number, string, unknown[]]>([
    [
      'message box',
      0,
      'jumpToOpenapp',
      [
        {
          openapp_url: 'openapp.zqmobile://virtual?params={"category":"jump","des":"myMessageBox"}',
          activity_flag: '0',
        },
      ],
    ],
    ['home page', 1, 'jumpToHomepage', [null]],
    [
      'search with the keyword "****"',
      2,
      'jumpToOpenapp',
      [
        {
          openapp_url:
            'openapp.zqmobile://virtual?params={"category":"jump","des":"search","keyword":"****"}',
          activity_flag: '0',
        },
      ],
    ],
    [
      'cart',
      3,
      'jumpToOpenapp',
      [
        {
          openapp_url:
            'openapp.zqmobile://virtual?params={"category":"jump","des":"cartB","skuId":"0","skuNum":"0"}',
          activity_flag: '0',
        },
      ],
    ],
  ])('the default %s entry hides the menu and jumps', async (_name, index, op, values) => {
    render(<NavMoreButton testID="more" />);
    fireEvent.press(screen.getByLabelText('更多按钮'));
    // The asynchronous `act` also lets promise work started by the press finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`more-item-${index}`));
    });
    expect(screen.queryByTestId('more-menu')).toBeNull();
    expect(host.lastCall(JUMP, op).values).toStrictEqual(values);
  });

  it('the default links are the app deep links', () => {
    // The constant keeps its mixed case; only the link handed to the host is changed.
    expect(MORE_NAV_LINKS.search).toBe(
      'openApp.zqMobile://virtual?params={"category":"jump","des":"search","keyword":"****"}',
    );
  });

  // The last two columns say whether the menu stays and how often the handler runs. The value 1
  // shows that a truthy answer is enough, and `undefined` that a callback returning nothing does
  // not block the entry.
  it.each<[string, unknown, boolean, number]>([
    ['a true answer keeps the menu and skips the handler', true, true, 0],
    ['a true-like answer does the same', 1, true, 0],
    ['a false answer hides the menu and runs the handler', false, false, 1],
    ['no answer hides the menu and runs the handler', undefined, false, 1],
  ])('onMoreNavItemClick: %s', (_name, answer, stays, handled) => {
    const handler = jest.fn();
    const onMoreNavItemClick = jest.fn(() => answer);
    render(
      <NavMoreButton
        testID="more"
        moreNavList={[
          { icon: 1, text: 'a' },
          { icon: 1, text: 'b', handler },
        ]}
        onMoreNavItemClick={onMoreNavItemClick}
      />,
    );
    fireEvent.press(screen.getByLabelText('更多按钮'));
    // The second entry is pressed, so the callback must receive index 1; the first entry has no
    // handler.
    fireEvent.press(screen.getByTestId('more-item-1'));
    expect(onMoreNavItemClick).toHaveBeenCalledWith(1);
    expect(!!screen.queryByTestId('more-menu')).toBe(stays);
    expect(handler).toHaveBeenCalledTimes(handled);
  });

  it('the backdrop and the close request hide the menu', () => {
    render(<NavMoreButton testID="more" />);
    fireEvent.press(screen.getByLabelText('更多按钮'));
    fireEvent.press(screen.getByTestId('more-backdrop'));
    expect(screen.queryByTestId('more-menu')).toBeNull();
    fireEvent.press(screen.getByLabelText('更多按钮'));
    // Nothing on the screen can be pressed for a close request, so the test looks up the node that
    // carries the callback and calls it directly, inside `act` because it changes state.
    const modal = screen.UNSAFE_root.findAll(
      (n: TreeNode) => typeof n.props.onRequestClose === 'function',
    )[0]!;
    act(() => modal.props.onRequestClose());
    expect(screen.queryByTestId('more-menu')).toBeNull();
  });

  // The custom menu receives `hide` and has to close through it, as it has no backdrop or entries
  // of its own.
  it('renderMoreNavList and renderMoreItem replace the menu and the picture', () => {
    render(
      <NavMoreButton
        renderMoreItem={() => <Text>⋯</Text>}
        renderMoreNavList={({ hide }) => <Text onPress={hide}>own menu</Text>}
      />,
    );
    fireEvent.press(screen.getByText('⋯'));
    fireEvent.press(screen.getByText('own menu'));
    expect(screen.queryByText('own menu')).toBeNull();
  });

  // The offset is added to the reported height: 24 + 39 = 63. Without a report the height counts
  // as 0, which leaves 39.
  it.each<[string, unknown, number]>([
    ['the host status bar', 24, 63],
    ['no report', undefined, 39],
  ])('the menu sits 39 below %s', (_name, height, top) => {
    host.setConstants('OrreryDeviceInfoModule', { statusBarHeight: height });
    expect(menuTop()).toBe(top);
  });
});

describe('ZQRouter record', () => {
  // `Route` is a getter, but one in an object literal is still listed by `Object.keys`, in the
  // order written.
  it('holds the four members, and the router carries the scene configs', () => {
    expect(Object.keys(ZQRouter)).toEqual(['Router', 'Route', 'NavigationBar', 'SceneConfigs']);
    expect(ZQRouter.Router).toBe(Router);
    expect(Router.SceneConfigs).toBe(ZQRouter.SceneConfigs);
    expect(ZQRouter.Route).toBe(DefaultRoute);
  });

  // The record was loaded before this host was installed, so the check holds only because `Route`
  // is read at each use. This group has no hooks, so the test installs and removes the host
  // itself.
  it('Route is the host piece when one is installed', () => {
    const HostRoute = () => null;
    const host = createFakeHost().install({ pieces: { Route: HostRoute } });
    expect(ZQRouter.Route).toBe(HostRoute);
    host.uninstall();
  });
});

// Each row names a component, makes its element and gives a test id to look for. The second row
// adds a step that opens the menu, so that the opened state is covered as well.
describeStrictMode([
  ['NavigationBar', () => <NavigationBar testID="bar" Title="t" />, 'bar-title'],
  [
    'NavMoreButton',
    () => <NavMoreButton testID="more" />,
    'more',
    () => {
      fireEvent.press(screen.getByTestId('more'));
      expect(screen.getByTestId('more-menu')).toBeTruthy();
    },
  ],
]);
