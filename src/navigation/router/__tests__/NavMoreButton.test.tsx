/*
 * Renders the "more" button against a fake host and presses through its menu, the default entries'
 * jumps and the status bar height helper. renderButton mounts the button and returns open and
 * isOpen; the tests then look at the rendered menu, at the handlers' calls or at what reached
 * OrreryJumpModule. Every test gets its own installed host, so scripted constants and recorded
 * native calls belong to that test. Menu entries are found as more-item-N, where N is the
 * zero-based place in the list.
 */
import * as React from 'react';
import { Platform, StatusBar, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeHost, type FakeHost } from '../../../testing';
import assets from '../../../library/assets';
import { setLocale } from '../../../i18n';
import {
  defaultMoreNavList,
  MORE_NAV_LINKS,
  NavMoreButton,
  statusBarHeight,
  type MoreNavItem,
  type NavMoreButtonProps,
} from '..';

let host: FakeHost;

beforeEach(() => {
  host = createFakeHost().install();
});

// One test switches the locale to 'en', while the others find the button by its Chinese label, so
// the locale is put back each time.
afterEach(() => {
  host.uninstall();
  setLocale('zh');
});

/**
 * The testID "more" is the prefix of the IDs used below, such as more-menu and more-backdrop.
 * isOpen queries the tree at the moment it is called, so a callback can use it to record whether
 * the menu was mounted while it ran.
 */
function renderButton(props: NavMoreButtonProps = {}) {
  render(<NavMoreButton testID="more" {...props} />);
  const open = () => fireEvent.press(screen.getByRole('button', { name: '更多按钮' }));
  const isOpen = () => screen.queryByTestId('more-menu') != null;
  return { open, isOpen };
}

/**
 * The texts count from "entry 0", so an entry's place in the returned list matches its handler's
 * place in the arguments.
 */
const items = (...handlers: (() => unknown)[]): MoreNavItem[] =>
  handlers.map((handler, i) => ({ icon: assets.back, text: `entry ${i}`, handler }));

describe('button and menu', () => {
  it('calls onMoreNavClick and then opens the menu; the backdrop and close request hide it', () => {
    // The callback writes down isOpen() as it runs; a plain call count could not show that it ran
    // before the menu appeared.
    const order: string[] = [];
    const { open, isOpen } = renderButton({
      onMoreNavClick: () => order.push(`click, open: ${String(isOpen())}`),
    });
    expect(isOpen()).toBe(false);
    open();
    expect(order).toEqual(['click, open: false']);
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('more-backdrop'));
    expect(isOpen()).toBe(false);

    open();
    // No element can be pressed for a close request, so the prop is called by hand. act applies
    // the state update before isOpen() is read again.
    act(() => {
      screen.UNSAFE_getByProps({ testID: 'more-menu' }).props.onRequestClose();
    });
    expect(isOpen()).toBe(false);
  });

  it('lists the four default entries in order, with their pictures and texts', () => {
    const { open } = renderButton();
    open();
    const list = defaultMoreNavList();
    expect(list.map(item => item.text)).toEqual(['消息', '首页', '搜索', '购物车']);
    expect(list.map(item => item.icon)).toEqual([
      assets.webview_nav_message,
      assets.webview_nav_home,
      assets.webview_nav_search,
      assets.webview_nav_cart,
    ]);
    list.forEach((item, i) => {
      expect(screen.getByTestId(`more-item-${i}`)).toHaveAccessibleName(item.text!);
    });
    // Indexes start at 0, so four entries end at more-item-3 and a fifth would show up here.
    expect(screen.queryByTestId('more-item-4')).toBeNull();
  });

  it('draws no entries when the list is null, and the caller’s menu and content when given', () => {
    const { open } = renderButton({
      moreNavList: null,
      renderMoreItem: () => <Text testID="own-item">⋯</Text>,
    });
    expect(screen.getByTestId('own-item')).toBeTruthy();
    open();
    expect(screen.queryByTestId('more-item-0')).toBeNull();

    // Both renders use the same "more" IDs, so the first tree goes before the second is queried.
    screen.unmount();
    const { open: openOwn, isOpen } = renderButton({
      renderMoreNavList: ({ hide }) => (
        <Text testID="own-menu" onPress={hide}>
          mine
        </Text>
      ),
    });
    openOwn();
    // The press runs the hide function handed to renderMoreNavList, so the menu closing shows that
    // hide drives the button's own open state.
    fireEvent.press(screen.getByTestId('own-menu'));
    expect(isOpen()).toBe(false);
  });

  it('places the menu 39 below the status bar', () => {
    // The host's 24 plus the fixed 39 gives the expected top of 63.
    host.setConstants('OrreryDeviceInfoModule', { statusBarHeight: 24 });
    const { open } = renderButton();
    open();
    expect(screen.getByTestId('more-popup')).toHaveStyle({
      position: 'absolute',
      right: 5,
      top: 63,
    });
  });
});

describe('item-click rule', () => {
  // The callback's answer counts by truthiness: true and 'stay' keep the menu open and hold back
  // the entry's own handler, while undefined, false and 0 let the menu close and the handler run
  // once.
  it.each<[string, ((index: number) => unknown) | undefined, boolean]>([
    ['no onMoreNavItemClick', undefined, false],
    ['one that returns false', () => false, false],
    ['one that returns 0', () => 0, false],
    ['one that returns true', () => true, true],
    ['one that returns a true-like value', () => 'stay', true],
  ])('with %s', (_name, onMoreNavItemClick, staysOpen) => {
    const handler = jest.fn();
    // The mock is passed on only for rows that have a callback, so the first row tests a missing
    // prop and not a callback that returns undefined.
    const asked = jest.fn((index: number) => onMoreNavItemClick?.(index));
    const { open, isOpen } = renderButton({
      moreNavList: items(jest.fn(), handler),
      onMoreNavItemClick: onMoreNavItemClick ? asked : undefined,
    });
    open();
    fireEvent.press(screen.getByTestId('more-item-1'));
    if (onMoreNavItemClick) {
      expect(asked).toHaveBeenCalledWith(1);
    }
    expect(isOpen()).toBe(staysOpen);
    expect(handler).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });

  it('closes the menu before the handler runs, and skips an entry without a handler', () => {
    let openDuringHandler: boolean | undefined;
    const { open, isOpen } = renderButton({
      moreNavList: [{ text: 'bare' }, ...items(() => (openDuringHandler = isOpen()))],
    });
    open();
    // This entry has a text but no handler; pressing it still closes the menu.
    fireEvent.press(screen.getByTestId('more-item-0'));
    expect(isOpen()).toBe(false);
    open();
    fireEvent.press(screen.getByTestId('more-item-1'));
    // isOpen() reads the rendered tree, which still holds the menu while the handler runs, hence
    // true. By the time the press returns, the menu is gone.
    expect(openDuringHandler).toBe(true);
    expect(isOpen()).toBe(false);
  });
});

describe('default handlers', () => {
  it.each([
    [0, 'myMessageBox', MORE_NAV_LINKS.message],
    [2, 'search', MORE_NAV_LINKS.search],
    [3, 'cartB', MORE_NAV_LINKS.cart],
  ])('entry %d opens the %s deep link', async (index, des, link) => {
    const { open } = renderButton();
    open();
    // Awaiting act lets promise work started by the handler settle before the host's recorded
    // calls are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`more-item-${index}`));
    });
    // 'openapp.zqmobile' has 16 characters, so slice(16) cuts the scheme off the link as written
    // and leaves the rest to be compared unchanged.
    const { openapp_url, activity_flag } = host.lastCall('OrreryJumpModule', 'jumpToOpenapp')
      .values[0] as { openapp_url: string; activity_flag: string };
    // The jump service lower-cases the scheme; the JSON is handed on as written.
    expect(openapp_url).toBe(`openapp.zqmobile${link.slice(16)}`);
    expect(activity_flag).toBe('0');
    expect(JSON.parse(openapp_url.split('params=')[1]!)).toMatchObject({ category: 'jump', des });
  });

  it('sends the search keyword "****" and the cart skuId and skuNum "0"', () => {
    expect(JSON.parse(MORE_NAV_LINKS.search.split('params=')[1]!)).toEqual({
      category: 'jump',
      des: 'search',
      keyword: '****',
    });
    expect(JSON.parse(MORE_NAV_LINKS.cart.split('params=')[1]!)).toEqual({
      category: 'jump',
      des: 'cartB',
      skuId: '0',
      skuNum: '0',
    });
  });

  it('entry 1 opens the home page', async () => {
    const { open } = renderButton();
    open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('more-item-1'));
    });
    expect(host.lastCall('OrreryJumpModule', 'jumpToHomepage').values).toEqual([null]);
  });

  it('writes a refused jump to the developer log, never throws it at the menu', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Without the module the jump fails. The failure has to end in the silenced console.warn; if
    // it escaped from the press, the test itself would fail.
    host.removeModule('OrreryJumpModule');
    const { open } = renderButton();
    open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('more-item-2'));
    });
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('"more" menu'),
      expect.objectContaining({ message: 'OrreryJumpModule.jumpToOpenapp is undefined' }),
    );
    warn.mockRestore();
  });

  it('keeps the texts it looked up first, whatever the locale does later', () => {
    const first = defaultMoreNavList();
    setLocale('en');
    // toBe compares identity: the second call returns the very array built by the first, so its
    // texts do not follow a later setLocale.
    expect(defaultMoreNavList()).toBe(first);
    expect(defaultMoreNavList()[0]!.text).toBe(first[0]!.text);
  });
});

describe('statusBarHeight', () => {
  it.each<[string, Record<string, unknown>, 'ios' | 'android' | 'web', number]>([
    ['the host’s value', { statusBarHeight: 30 }, 'ios', 30],
    ['iOS with a notch', { isIPhoneX: true }, 'ios', 44],
    ['iOS without', {}, 'ios', 20],
    ['Android’s own', {}, 'android', 25],
    ['none on the web', {}, 'web', 0],
  ])('%s', (_name, constants, os, expected) => {
    host.setConstants('OrreryDeviceInfoModule', constants);
    jest.replaceProperty(Platform, 'OS', os);
    // The value 25 is set in every row, so the iOS and web rows also show that it is ignored
    // there: a notch gives 44, no notch 20, the web 0.
    jest.replaceProperty(StatusBar, 'currentHeight', 25);
    expect(statusBarHeight()).toBe(expected);
  });
});
