import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import * as React from 'react';
import { Animated, Image, Modal, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ZQButton from '../components/ZQButton';
import ZQTouchable from '../components/ZQTouchable';
import ZQTouchableWithoutFeedback from '../components/ZQTouchableWithoutFeedback';
import ZQAlertDialog from '../components/dialogs/ZQAlertDialog';
import ZQConfirmDialog from '../components/dialogs/ZQConfirmDialog';
import ZQDialog2 from '../components/dialogs/ZQDialog2';
import {
  LongPasswordDialog,
  ShortPasswordDialog,
  ShortPasswordDialog2,
} from '../components/dialogs/password';
import ZQDrawerLayout from '../components/layout/ZQDrawerLayout';
import ZQIndexFlatList from '../components/lists/ZQIndexFlatList';
import ZQInteractionLazyRenderer from '../components/lists/ZQInteractionLazyRenderer';
import ZQScrollTop from '../components/lists/ZQScrollTop';
import ZQScrollView from '../components/lists/ZQScrollView';
import { gestures } from '../components/lists/__tests__/scrollEvents';
import ZQMarquee from '../components/text/ZQMarquee';
import ZQTextCarousel from '../components/text/ZQTextCarousel';
import ZQImage2 from '../components/widgets/image/ZQImage2';
import ZQQuantity from '../components/widgets/input/ZQQuantity';
import ZQSearchInput from '../components/widgets/input/ZQSearchInput';
import ZQPicker from '../components/widgets/picker/ZQPicker';
import ZQQRcode from '../components/widgets/qrcode/ZQQRcode';
import ZQRadioGroup from '../components/widgets/selection/ZQRadioGroup';
import ZQSegmentedControl from '../components/widgets/selection/ZQSegmentedControl';
import ZQSwitch from '../components/widgets/selection/ZQSwitch';
import ZQNetworkErrorView from '../components/widgets/status/ZQNetworkErrorView';
import ZQNoDataView from '../components/widgets/status/ZQNoDataView';
import ZQCountDown from '../components/widgets/time/ZQCountDown';
import ZQToast from '../components/widgets/toast/ZQToast';
import ZQExperimentalCustomItemView from '../native_views/ZQExperimentalCustomItemView';
import ZQLottieLoadingView from '../native_views/ZQLottieLoadingView';
import ZQNativeBlurViewPager from '../native_views/ZQNativeBlurViewPager';
import ZQNativeCustomBookViewPager from '../native_views/ZQNativeCustomBookViewPager';
import ZQNativeCustomViewPager from '../native_views/ZQNativeCustomViewPager';
import ZQSecurityVerify from '../native_views/ZQSecurityVerify';
import ZQVideoPlayer from '../native_views/ZQVideoPlayer';
import ZQVideoPlayerV2 from '../native_views/ZQVideoPlayerV2';
import { standIns } from '../native_views/__tests__/standIns';
import type { WebPagerViewProps } from '../native_views/ZQNativeViewPager';
import NavigationBar from '../navigation/NavigationBar';
import { NavMoreButton } from '../navigation/NavMoreButton';
import {
  NavActions,
  type NavigatorHandle,
  type PageNavigation,
} from '../navigation/navigatorTypes';
import { Route } from '../navigation/Route';
import { Router } from '../navigation/Router';
import type { RouterHistory } from '../navigation/RouterHistory';
import { createStackNavigator } from '../navigation/StackNavigator';
import {
  alertDialogDriver,
  confirmDialogDriver,
  createFakeHost,
  pinDialogDriver,
  renderWithLibrary,
  succeed,
  type FakeHost,
  type TestElement,
} from '../testing';
import { CT_DARK_1, ThemeProvider, ZQText, ZQThemeText } from '../theme';
import TrafficMapComponent from '../traffic_map/TrafficMapComponent';
import RNTrafficMapView from '../traffic_map/RNTrafficMapView';
import {
  endReached,
  floor,
  page as feedPage,
  renderList,
  wait,
} from '../recommend/__tests__/feedKit';
import { never } from '../testing';
import { DefaultDialog, DefaultImage, DefaultModal, DefaultTextInput } from '../host/components';
import { Activity } from './activity';

// React may unmount and mount the same instance again: StrictMode does it in development, and a
// hidden `<Activity>` shown again does it in production, having drawn the hidden subtree with
// new properties and no `componentDidUpdate`. Each row does a component's main work, then hides
// it, changes a property, shows it, works again, and checks the outcome.

jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (target: unknown) => (target == null ? null : 7),
}));

const VIEW_TYPES = [
  'RTCOrreryCardItemView',
  'RTCOrreryVerifyViewManager',
  'ZQCustomIjkPlayer',
  'ZQCustomIjkNewPlayer',
  'ZQRNTrafficMap',
];

/** A component drawn from properties, that a test hides, changes and shows again. */
interface Stage<P> {
  host: FakeHost;
  /** A new set of properties, as a parent's redrawing gives. */
  set(change: Partial<P>): void;
  /**
   * Hides the element drawn now, draws it with `change` while hidden, and shows it. Without a
   * change the same element is shown again (no new set of properties).
   */
  cycle(change?: Partial<P>): void;
}

function stage<P extends object>(
  make: (props: P) => React.ReactElement,
  props: P,
  host: FakeHost = createFakeHost({ viewComponents: standIns(VIEW_TYPES) }),
  createNodeMock?: (element: React.ReactElement) => unknown,
): Stage<P> {
  let current = props;
  let element = make(current);
  const view = renderWithLibrary(<Activity mode="visible">{element}</Activity>, {
    host,
    renderOptions: createNodeMock ? { createNodeMock } : undefined,
  });
  const draw = (mode: 'visible' | 'hidden') =>
    act(() => view.rerender(<Activity mode={mode}>{element}</Activity>));
  return {
    host: view.host,
    set(change) {
      current = { ...current, ...change };
      element = make(current);
      draw('visible');
    },
    cycle(change) {
      draw('hidden');
      if (change !== undefined) {
        current = { ...current, ...change };
        element = make(current);
        draw('hidden');
      }
      draw('visible');
    },
  };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const translate = (testID: string, axis: 'translateX' | 'translateY') => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  const transform = (style.transform ?? []) as Record<string, number>[];
  return transform.find(t => axis in t)?.[axis] ?? 0;
};
const widthOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { width?: number }).width;
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node: TestElement) => node.type === 'Text')
    .map((node: TestElement) => [node.props.children].flat().join(''));
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });
const nativeProps = (type: string) =>
  screen.getByTestId(`native:${type}`).props as Record<string, (event: unknown) => void>;

interface PagerHandle {
  setPage(page: number): void;
}

function Page({ navigation }: { navigation: PageNavigation }) {
  return <Text>{`page ${navigation.state.routeName}`}</Text>;
}

/** The host's pager view: keeps its properties and answers `playAndPause`. */
const playAndPause = jest.fn();
class HostPager extends React.Component<Record<string, unknown>> {
  playAndPause(value: unknown) {
    playAndPause(value);
  }
  render() {
    return <View {...this.props} testID="host-pager" />;
  }
}
const pagerHost = () =>
  createFakeHost({ viewComponents: standIns(VIEW_TYPES) }).install({
    entries: { ZQExperimentalCustomView: HostPager },
    pieces: { bookPagerView: HostPager },
  });
const pages = (...names: string[]) => names.map(name => <Text key={name}>{name}</Text>);

const rows: [string, () => Promise<void> | void][] = [
  [
    'ZQDrawerLayout: opens, follows visible changed while hidden, closes on the overlay',
    () => {
      const onDrawerOpen = jest.fn();
      const onDrawerClose = jest.fn();
      const s = stage(
        (p: { visible: boolean }) => (
          <ZQDrawerLayout
            testID="d"
            drawerWidth={300}
            onDrawerOpen={onDrawerOpen}
            onDrawerClose={onDrawerClose}
            {...p}
          >
            <Text>Filters</Text>
          </ZQDrawerLayout>
        ),
        { visible: false },
      );
      s.set({ visible: true });
      advance(300);
      expect(onDrawerOpen).toHaveBeenCalledTimes(1);
      s.cycle({ visible: false });
      s.cycle({ visible: true });
      const closed = widthOf('d-shade')!;
      advance(300);
      expect(onDrawerOpen).toHaveBeenCalledTimes(2);
      expect(widthOf('d-shade')).toBe(closed - 300);
      fireEvent.press(screen.getByLabelText('返回'));
      advance(300);
      expect(onDrawerClose).toHaveBeenCalledTimes(1);
    },
  ],
  [
    'ZQScrollView (PullRefreshScrollView): a pull refreshes, refreshing ended while hidden ends it, a pull refreshes again',
    () => {
      const onRefresh = jest.fn();
      const children = <Text>rows</Text>;
      const s = stage(
        (p: { refreshing: boolean }) => (
          <ZQScrollView testID="sv" onRefresh={onRefresh} {...p}>
            {children}
          </ZQScrollView>
        ),
        { refreshing: false },
      );
      const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
      advance(20);
      gestures(screen.getByTestId('sv')).pull(132, 40);
      s.set({ refreshing: true });
      scrollTo.mockClear();
      s.cycle({ refreshing: false });
      advance(1000);
      expect(screen.getByTestId('sv-status').props.children).toBe('刷新完成');
      // Only its own return to rest: not sent back to rest a second time by the mount.
      expect(scrollTo.mock.calls.map(([t]) => (t as { y: number }).y)).toEqual([132]);
      gestures(screen.getByTestId('sv')).pull(132, 40);
      expect(onRefresh).toHaveBeenCalledTimes(2);
    },
  ],
  [
    'ZQTextCarousel: steps, back on the first row of a list changed while hidden, steps again',
    () => {
      const row = () => -translate('c-column', 'translateY') / 30;
      const s = stage(
        (p: { dataSource: string[] }) => (
          <ZQTextCarousel
            testID="c"
            interval={1000}
            duration={100}
            renderRow={(e: string) => <Text>{e}</Text>}
            {...p}
          />
        ),
        { dataSource: ['a', 'b', 'c'] },
      );
      advance(1200);
      expect(row()).toBe(1);
      s.cycle({ dataSource: ['x', 'y', 'z'] });
      expect(row()).toBe(0);
      advance(1200);
      expect(row()).toBe(1);
    },
  ],
  [
    'ZQMarquee: runs, runs on at a speed changed while hidden',
    () => {
      const s = stage(
        (p: { speed: number }) => (
          <ZQMarquee testID="m" {...p}>
            Free shipping today
          </ZQMarquee>
        ),
        { speed: 30 },
      );
      layout('m', 210);
      layout('m-text', 90);
      advance(1000);
      expect(translate('m-track', 'translateX')).toBeCloseTo(-30, 0);
      s.cycle({ speed: 60 });
      advance(500);
      expect(translate('m-track', 'translateX')).toBeCloseTo(-60, 0);
    },
  ],
  [
    'ZQCountDown: ticks, ticks at an interval changed while hidden, ends once',
    () => {
      const onEnd = jest.fn();
      const s = stage(
        (p: { interval: number }) => (
          <ZQCountDown testID="cd" leftTime={10000} onEnd={onEnd} {...p} />
        ),
        { interval: 1000 },
      );
      advance(1000);
      expect(texts('cd').at(-1)).toBe('09');
      s.cycle({ interval: 3000 });
      advance(1000);
      expect(texts('cd').at(-1)).toBe('09');
      advance(2000);
      expect(texts('cd').at(-1)).toBe('06');
      advance(20000);
      expect(onEnd).toHaveBeenCalledTimes(1);
    },
  ],
  [
    'ZQQuantity: plus steps, a maximum given while hidden holds',
    () => {
      const onChangeText = jest.fn();
      const s = stage(
        (p: { maxValue?: number }) => (
          <ZQQuantity testID="q" value="1" onChangeText={onChangeText} {...p} />
        ),
        {},
      );
      fireEvent.press(screen.getByTestId('q-plus'));
      expect(onChangeText).toHaveBeenLastCalledWith('2');
      s.cycle({ maxValue: 2 });
      fireEvent.press(screen.getByTestId('q-plus'));
      expect(screen.getByTestId('q-input').props.value).toBe('2');
    },
  ],
  [
    'ZQSearchInput: typing shows the clear button, which clears through the latest handler',
    () => {
      const first = jest.fn();
      const second = jest.fn();
      const s = stage(
        (p: { onChangeText: (t: string) => void }) => <ZQSearchInput testID="s" {...p} />,
        { onChangeText: first },
      );
      fireEvent.changeText(screen.getByTestId('s-input'), 'shoes');
      expect(first).toHaveBeenCalledWith('shoes');
      s.cycle({ onChangeText: second });
      fireEvent.press(screen.getByTestId('s-clear'));
      expect(second).toHaveBeenCalledWith('');
    },
  ],
  [
    'ZQSegmentedControl: a press selects, a selection given while hidden shows',
    () => {
      const onChange = jest.fn();
      const s = stage(
        (p: { selectedIndex: number }) => (
          <ZQSegmentedControl testID="seg" values={['a', 'b', 'c']} onChange={onChange} {...p} />
        ),
        { selectedIndex: 0 },
      );
      fireEvent.press(screen.getByTestId('seg-segment-1'));
      expect(onChange).toHaveBeenLastCalledWith(1);
      s.cycle({ selectedIndex: 2 });
      expect(screen.getByTestId('seg-segment-2')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ selected: true }),
      );
      fireEvent.press(screen.getByTestId('seg-segment-0'));
      expect(onChange).toHaveBeenLastCalledWith(0);
    },
  ],
  [
    'ZQSwitch: a press asks, a value given while hidden shows',
    () => {
      const onChange = jest.fn();
      const s = stage(
        (p: { value: boolean }) => <ZQSwitch testID="sw" onChange={onChange} {...p} />,
        { value: false },
      );
      fireEvent.press(screen.getByTestId('sw'));
      s.cycle({ value: true });
      expect(screen.getByTestId('sw')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: true }),
      );
      fireEvent.press(screen.getByTestId('sw'));
      expect(onChange).toHaveBeenCalledTimes(2);
    },
  ],
  [
    'ZQRadioGroup: a press selects through the latest handler',
    () => {
      const first = jest.fn();
      const second = jest.fn();
      const s = stage(
        (p: { onSelect: (o: string, i: number) => void }) => (
          <ZQRadioGroup
            testID="r"
            options={['a', 'b']}
            renderOption={(o: string) => <Text>{o}</Text>}
            {...p}
          />
        ),
        { onSelect: first },
      );
      fireEvent.press(screen.getByTestId('r-option-1'));
      expect(first).toHaveBeenCalledWith('b', 1);
      s.cycle({ onSelect: second });
      fireEvent.press(screen.getByTestId('r-option-0'));
      expect(second).toHaveBeenCalledWith('a', 0);
    },
  ],
  [
    'ZQToast: its display time survives a hide, and a toast shown while hidden times out',
    () => {
      const onHide = jest.fn();
      const s = stage(
        (p: { show: boolean }) => (
          <ZQToast testID="t" during={1000} onHide={onHide} {...p}>
            Saved
          </ZQToast>
        ),
        { show: false },
      );
      s.set({ show: true });
      advance(600);
      s.cycle();
      advance(400);
      expect(onHide).toHaveBeenCalledTimes(1);
      s.cycle({ show: false });
      s.cycle({ show: true });
      advance(1000);
      expect(onHide).toHaveBeenCalledTimes(2);
    },
  ],
  [
    'ZQImage2: a failing address is reported once, and a new one given while hidden once',
    async () => {
      jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('gone'));
      const onError = jest.fn();
      const s = stage(
        (p: { uri: string }) => <ZQImage2 source={{ uri: p.uri }} onError={onError} />,
        { uri: 'https://example.com/a.png' },
      );
      await act(async () => undefined);
      expect(onError).toHaveBeenCalledTimes(1);
      s.cycle();
      await act(async () => undefined);
      expect(onError).toHaveBeenCalledTimes(1);
      s.cycle({ uri: 'https://example.com/b.png' });
      await act(async () => undefined);
      expect(onError).toHaveBeenCalledTimes(2);
    },
  ],
  [
    'ZQScrollTop: shows past the threshold, follows a value given while hidden',
    () => {
      const first = new Animated.Value(0);
      const second = new Animated.Value(0);
      const onPress = jest.fn();
      const s = stage(
        (p: { scrollY: Animated.Value }) => (
          <ZQScrollTop testID="top" threshold={100} onPress={onPress} {...p} />
        ),
        { scrollY: first },
      );
      act(() => first.setValue(200));
      expect(screen.getByTestId('top')).toBeTruthy();
      s.cycle({ scrollY: second });
      act(() => second.setValue(0));
      expect(screen.queryByTestId('top')).toBeNull();
      act(() => second.setValue(300));
      fireEvent.press(screen.getByTestId('top'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  ],
  [
    'ZQIndexFlatList and StickyBar: a press on the bar jumps, a bar given while hidden is drawn',
    () => {
      const s = stage(
        (p: { stickBarData: string[] }) => (
          <ZQIndexFlatList<string>
            testID="list"
            data={['A', 'B', 'C']}
            initialNumToRender={3}
            stickyBarItemHeight={20}
            renderItem={({ item }) => <Text>{item}</Text>}
            keyExtractor={item => item}
            {...p}
          />
        ),
        { stickBarData: ['A', 'B', 'C'] },
      );
      const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
      fireEvent.press(screen.getAllByText('C').at(-1)!);
      const jumps = scrollTo.mock.calls.length;
      expect(jumps).toBeGreaterThan(0);
      s.cycle({ stickBarData: ['A', 'B', 'Z'] });
      fireEvent.press(screen.getByText('Z'));
      expect(scrollTo.mock.calls.length).toBeGreaterThan(jumps);
    },
  ],
  [
    'ZQInteractionLazyRenderer: draws after interactions once, and a new render given while hidden',
    async () => {
      const onRendered = jest.fn();
      const s = stage(
        (p: { word: string }) => (
          <ZQInteractionLazyRenderer render={() => <Text>{p.word}</Text>} onRendered={onRendered} />
        ),
        { word: 'first' },
      );
      advance(100);
      await act(async () => undefined);
      expect(screen.getByText('first')).toBeTruthy();
      s.cycle({ word: 'second' });
      advance(100);
      await act(async () => undefined);
      expect(screen.getByText('second')).toBeTruthy();
      expect(onRendered).toHaveBeenCalledTimes(1);
    },
  ],
  [
    'ZQButton, ZQTouchable, ZQTouchableWithoutFeedback (DefaultTouchHandler): a press reaches the latest handler',
    () => {
      const first = jest.fn();
      const second = jest.fn();
      const s = stage(
        (p: { onPress: () => void }) => (
          <>
            <ZQButton testID="b" {...p}>
              Buy
            </ZQButton>
            <ZQTouchable testID="t" {...p}>
              <Text>t</Text>
            </ZQTouchable>
            <ZQTouchableWithoutFeedback testID="w" {...p}>
              <Text>w</Text>
            </ZQTouchableWithoutFeedback>
          </>
        ),
        { onPress: first },
      );
      ['b', 't', 'w'].forEach(id => fireEvent.press(screen.getByTestId(id)));
      expect(first).toHaveBeenCalledTimes(3);
      s.cycle({ onPress: second });
      ['b', 't', 'w'].forEach(id => fireEvent.press(screen.getByTestId(id)));
      expect(second).toHaveBeenCalledTimes(3);
    },
  ],
  [
    'ZQPicker and ZQPickerItem: a choice reaches the latest handler',
    () => {
      const first = jest.fn();
      const second = jest.fn();
      const s = stage(
        (p: { onValueChange: (v: unknown) => void }) => (
          <ZQPicker testID="p" show onClose={jest.fn()} {...p}>
            <ZQPicker.Item label="One" value="1" />
            <ZQPicker.Item label="Two" value="2" />
          </ZQPicker>
        ),
        { onValueChange: first },
      );
      fireEvent.press(screen.getByTestId('p-entry-1'));
      expect(first).toHaveBeenCalledWith('2');
      s.cycle({ onValueChange: second });
      fireEvent.press(screen.getByTestId('p-entry-0'));
      expect(second).toHaveBeenCalledWith('1');
    },
  ],
  [
    'ZQQRcode and Canvas: a value given while hidden is drawn',
    () => {
      const s = stage((p: { value: string }) => <ZQQRcode testID="qr" {...p} />, {
        value: 'first-value',
      });
      const page = () => JSON.stringify(screen.toJSON());
      const first = page();
      s.cycle({ value: 'second-value' });
      const second = page();
      expect(second).not.toBe(first);
      s.cycle({ value: 'first-value' });
      expect(page()).toBe(first);
    },
  ],
  [
    'ZQNetworkErrorView and ZQNoDataView: their buttons reach the latest handler',
    () => {
      const first = jest.fn();
      const second = jest.fn();
      const s = stage(
        (p: { on: () => void }) => (
          <>
            <ZQNetworkErrorView testID="err" onRetry={p.on} />
            <ZQNoDataView testID="none" buttonText="Go" buttonOnClick={p.on} />
          </>
        ),
        { on: first },
      );
      fireEvent.press(screen.getByText('重新加载'));
      fireEvent.press(screen.getByTestId('none-button'));
      expect(first).toHaveBeenCalledTimes(2);
      s.cycle({ on: second });
      fireEvent.press(screen.getByText('重新加载'));
      fireEvent.press(screen.getByTestId('none-button'));
      expect(second).toHaveBeenCalledTimes(2);
    },
  ],
  [
    'NavMoreButton: the menu opens, and again after a hide',
    () => {
      const s = stage((p: { rightBgColor: string }) => <NavMoreButton testID="more" {...p} />, {
        rightBgColor: 'white',
      });
      fireEvent.press(screen.getByLabelText('更多按钮'));
      expect(screen.getByTestId('more-menu')).toBeTruthy();
      fireEvent.press(screen.getByTestId('more-backdrop'));
      expect(screen.queryByTestId('more-menu')).toBeNull();
      s.cycle({ rightBgColor: 'black' });
      fireEvent.press(screen.getByLabelText('更多按钮'));
      expect(screen.getByTestId('more-menu')).toBeTruthy();
    },
  ],
  [
    'NavigationBar: the back button goes back, a title given while hidden shows',
    () => {
      const goBack = jest.fn();
      const s = stage(
        (p: { Title: string }) => (
          <NavigationBar
            testID="bar"
            router={{ goBack, addRoute: jest.fn(), setRouter: jest.fn(), setNavigator: jest.fn() }}
            {...p}
          />
        ),
        { Title: 'First' },
      );
      fireEvent.press(screen.getByTestId('bar-back'));
      s.cycle({ Title: 'Second' });
      expect(screen.getByText('Second')).toBeTruthy();
      fireEvent.press(screen.getByTestId('bar-back'));
      expect(goBack).toHaveBeenCalledTimes(2);
    },
  ],
  [
    'StackNavigator: a push ends its transition, and one cut by a hide ends when shown',
    () => {
      const Navigator = createStackNavigator({
        a: { screen: Page, slidePopEnabled: true },
        b: { screen: Page, slidePopEnabled: true },
        c: { screen: Page, slidePopEnabled: true },
      });
      const ref = React.createRef<NavigatorHandle>();
      const s = stage((_p: object) => <Navigator ref={ref} />, {});
      act(() => {
        ref.current!.dispatch({ type: NavActions.PUSH, routeName: 'b' });
        jest.advanceTimersByTime(1000);
      });
      expect(screen.queryByText('page a')).toBeNull();
      act(() => {
        ref.current!.dispatch({ type: NavActions.PUSH, routeName: 'c' });
      });
      s.cycle();
      expect(screen.queryByText('page b')).toBeNull();
      expect(screen.getByText('page c')).toBeTruthy();
    },
  ],
  [
    'Router: navigation changes reach the host, told once whatever the mounts',
    () => {
      const ref = React.createRef<Router>();
      const s = stage(
        (_p: object) => (
          <Router ref={ref}>
            <Route key="a" component={Page} />
            <Route key="b" component={Page} />
          </Router>
        ),
        {},
      );
      const SLIDE = 'OrreryNavigationModule';
      expect(s.host.callsOf(SLIDE, 'allowSlidePopVC').map(c => c.args[0])).toEqual([true]);
      s.cycle();
      act(() => {
        (ref.current!.router as RouterHistory).push('b');
        jest.advanceTimersByTime(1000);
      });
      expect(s.host.callsOf(SLIDE, 'allowSlidePopVC').map(c => c.args[0])).toEqual([true, false]);
    },
  ],
  [
    'ThemeProvider, withColorTheme (ProxyComponent), ZQThemeText and ZQText: a theme given while hidden is drawn',
    () => {
      const s = stage(
        (p: { colorTheme: string }) => (
          <ThemeProvider {...p}>
            <ZQThemeText testID="themed">themed</ZQThemeText>
            <ZQText testID="plain">plain</ZQText>
            <ZQSwitch testID="sw" value />
          </ThemeProvider>
        ),
        { colorTheme: 'light' },
      );
      expect(screen.getByTestId('themed')).not.toHaveStyle({ color: CT_DARK_1 });
      s.cycle({ colorTheme: 'dark' });
      expect(screen.getByTestId('themed')).toHaveStyle({ color: CT_DARK_1 });
      expect(screen.getByTestId('plain')).toBeTruthy();
    },
  ],
  [
    'ZQNativeCustomViewPager and ZQNativeCustomBookViewPager: pages and playAndPause after a hide',
    () => {
      for (const Pager of [ZQNativeCustomViewPager, ZQNativeCustomBookViewPager]) {
        playAndPause.mockClear();
        const AnyPager = Pager as typeof ZQNativeCustomViewPager;
        const ref = React.createRef<ZQNativeCustomViewPager>();
        const s = stage(
          (p: { names: string[] }) => <AnyPager ref={ref} datasource={pages(...p.names)} />,
          { names: ['a'] },
          pagerHost(),
        );
        ref.current!.playAndPause(1);
        s.cycle({ names: ['a', 'b'] });
        expect(screen.getByText('b')).toBeTruthy();
        ref.current!.playAndPause(0);
        expect(playAndPause.mock.calls).toEqual([[1], [0]]);
        screen.unmount();
      }
    },
  ],
  [
    'ZQNativeBlurViewPager: commands 3 and 4 for a page count changed while hidden',
    () => {
      const s = stage(
        (p: { names: string[] }) => (
          <ZQNativeBlurViewPager datasource={pages(...p.names)} arrow={() => <Text>›</Text>} />
        ),
        { names: ['a', 'b'] },
        pagerHost(),
      );
      s.set({ names: ['a', 'b', 'c'] });
      expect(s.host.viewCommands('ZQExperimentalCustomView')).toHaveLength(2);
      s.cycle({ names: ['a'] });
      expect(s.host.viewCommands('ZQExperimentalCustomView').map(c => c.command)).toEqual([
        3, 4, 3, 4,
      ]);
    },
  ],
  [
    'ZQNativeViewPager (web): setPage reports the page, scrollEnabled given while hidden holds',
    () => {
      // The web build's pager; the plain path resolves to the native one here.
      const WebPager = (
        require('../native_views/ZQNativeViewPager.tsx') as {
          default: React.ComponentType<WebPagerViewProps & React.RefAttributes<PagerHandle>>;
        }
      ).default;
      const onPageSelected = jest.fn();
      const ref = React.createRef<PagerHandle>();
      const s = stage(
        (p: { scrollEnabled: boolean }) => (
          <WebPager ref={ref} testID="pager" onPageSelected={onPageSelected} {...p}>
            <Text>one</Text>
            <Text>two</Text>
            <Text>three</Text>
          </WebPager>
        ),
        { scrollEnabled: true },
      );
      act(() => ref.current!.setPage(1));
      s.cycle({ scrollEnabled: false });
      expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
      act(() => ref.current!.setPage(2));
      expect(onPageSelected.mock.calls.map(([e]) => e.nativeEvent.position)).toEqual([1, 2]);
    },
  ],
  [
    'ZQDialog2: a press on the overlay reaches the latest onClose',
    () => {
      const first = jest.fn();
      const second = jest.fn();
      const s = stage(
        (p: { onClose: () => void }) => (
          <ZQDialog2 testID="dlg" show {...p}>
            <Text>body</Text>
          </ZQDialog2>
        ),
        { onClose: first },
      );
      fireEvent.press(screen.getByTestId('dlg-overlay', { includeHiddenElements: true }));
      s.cycle({ onClose: second });
      fireEvent.press(screen.getByTestId('dlg-overlay', { includeHiddenElements: true }));
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    },
  ],
  [
    'ZQVideoPlayer and ZQVideoPlayerV2 (VideoPlayer): events reach the latest handler, commands the view',
    () => {
      for (const [Player, type] of [
        [ZQVideoPlayer, 'ZQCustomIjkPlayer'],
        [ZQVideoPlayerV2, 'ZQCustomIjkNewPlayer'],
      ] as const) {
        const first = jest.fn();
        const second = jest.fn();
        const AnyPlayer = Player as typeof ZQVideoPlayer;
        const ref = React.createRef<InstanceType<typeof ZQVideoPlayer>>();
        const s = stage(
          (p: { onProgress: (n: unknown) => void }) => <AnyPlayer ref={ref} {...p} />,
          { onProgress: first },
        );
        act(() => nativeProps(type).onProgress!({ nativeEvent: { progress: 1 } }));
        s.cycle({ onProgress: second });
        act(() => nativeProps(type).onProgress!({ nativeEvent: { progress: 2 } }));
        ref.current!.play();
        expect([first.mock.calls, second.mock.calls]).toEqual([[[1]], [[2]]]);
        expect(s.host.viewCommands(type)).toEqual([{ command: 3, args: [] }]);
        screen.unmount();
      }
    },
  ],
  [
    'ZQVerifyView, ZQExperimentalCustomItemView, ZQLottieLoadingView: the latest properties',
    () => {
      const first = jest.fn();
      const second = jest.fn();
      const s = stage(
        (p: { on: (e: unknown) => void; size: number }) => (
          <>
            <ZQSecurityVerify.ZQVerifyView onVerifySuccess={p.on} />
            <ZQExperimentalCustomItemView accessibilityLabel={`item ${p.size}`} />
            <ZQLottieLoadingView testID="loading" size={p.size} source="x.json" />
          </>
        ),
        { on: first, size: 37 },
      );
      act(() => nativeProps('RTCOrreryVerifyViewManager').onVerifySuccess!({ nativeEvent: 1 }));
      s.cycle({ on: second, size: 20 });
      act(() => nativeProps('RTCOrreryVerifyViewManager').onVerifySuccess!({ nativeEvent: 2 }));
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
      expect(screen.getByLabelText('item 20')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
        width: 20,
      });
    },
  ],
  [
    'TrafficMapComponent and the tagging components (TrafficMapTagged): keys rise, the host is asked once',
    async () => {
      const host = createFakeHost({ viewComponents: standIns(VIEW_TYPES) });
      host.script('OrreryTrafficMapModule', 'isFlowMapEnable', succeed(true));
      const ref = React.createRef<TrafficMapComponent>();
      const s = stage(
        (p: { pageId: string }) => (
          <TrafficMapComponent ref={ref} {...p}>
            <RNTrafficMapView testID="tagged" trafficMapInfo={{ mPageId: p.pageId }} />
          </TrafficMapComponent>
        ),
        { pageId: 'home' },
        host,
      );
      await act(async () => undefined);
      act(() => ref.current!.renderDone());
      s.cycle({ pageId: 'cart' });
      await act(async () => undefined);
      act(() => ref.current!.renderDone());
      expect(ref.current!.state.trafficMapInfo).toEqual({
        mPageId: 'cart',
        mSpm: '',
        trafficMapKey: 2,
      });
      expect(screen.getByTestId('tagged').props.trafficMapInfo).toEqual({ mPageId: 'cart' });
      expect(host.callsOf('OrreryTrafficMapModule', 'isFlowMapEnable')).toHaveLength(1);
    },
  ],
  [
    'ZQRecommendedList, ItemComponents, RecommendRow, RecommendItem, RcmLazyImage, RecommendItemsHead, FooterView: caller rows given while hidden drawn first, then pages and presses',
    async () => {
      jest.setSystemTime(1_700_000_000_000);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const wrap = (mode: 'visible' | 'hidden') => (list: React.ReactElement) => (
        <Activity mode={mode}>{list}</Activity>
      );
      const { feed, ref, update, host } = renderList({}, createFakeHost(), wrap('visible'));
      await feed.answer(feedPage(1, 4));
      update({}, wrap('hidden'));
      update({ data: [{ label: 'A' }, { label: 'B' }] }, wrap('hidden'));
      update({}, wrap('visible'));
      expect(floor(ref)).toEqual(['A', 'B', 'uniRecommendHead', '1+2', '3+4']);
      expect(screen.getByText('B')).toBeTruthy();
      expect(screen.queryByText('My cart')).toBeNull();
      // No page asked again by the showing; the end asks for page 2, a press tracks and jumps.
      expect(feed.bodies()).toHaveLength(1);
      wait(1000);
      endReached();
      expect(feed.bodies().map(b => b.page)).toEqual([1, 2]);
      await feed.answer(feedPage(5, 2));
      expect(floor(ref).slice(-1)).toEqual(['5+6']);
      host.script('OrreryClientModule', 'getClientVersion', never());
      fireEvent.press(screen.getByTestId('feed-row-5-1-press'));
      expect(host.lastCall('OrreryJumpModule', 'jumpToOpenapp').values[0]).toMatchObject({
        openapp_url: expect.stringContaining('"skuId":"6"'),
      });
    },
  ],
  [
    'ZQCustomKeyBoard: binds once per mount with the type given while hidden, events reach the latest handler',
    () => {
      // The component takes its native module when its code loads: the host goes in first.
      let loaded!: {
        host: FakeHost;
        Keyboard: typeof import('../services/ZQCustomKeyBoard').default;
      };
      jest.isolateModules(() => {
        const testing = require('../testing') as typeof import('../testing');
        loaded = {
          host: testing.createFakeHost().install(),
          Keyboard: (
            require('../services/ZQCustomKeyBoard') as typeof import('../services/ZQCustomKeyBoard')
          ).default,
        };
      });
      const { host, Keyboard } = loaded;
      const keyboard = (op: string) =>
        host.callsOf('OrreryNativeCustomKeyboardModule', op).map(c => c.args);
      const first = jest.fn();
      const second = jest.fn();
      const s = stage(
        (p: { type: string; onClickOk: () => void }) => (
          <Keyboard testID="pin" customKeyboardType={p.type} onClickOk={p.onClickOk} />
        ),
        { type: 'number', onClickOk: first },
      );
      advance(200);
      expect(keyboard('bindKeyBoard')).toEqual([[7, 'number']]);
      act(() => host.emit('customKeyboardClickOk'));
      s.cycle({ type: 'id-card', onClickOk: second });
      expect(keyboard('unBindKeyBoard')).toEqual([[7]]);
      advance(200);
      expect(keyboard('bindKeyBoard')).toEqual([
        [7, 'number'],
        [7, 'id-card'],
      ]);
      act(() => host.emit('customKeyboardClickOk'));
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
      host.uninstall();
    },
  ],
  [
    'ZQTessel: sizes reach the latest handler, data given while hidden reaches the view',
    () => {
      let Tessel!: typeof import('../native_views/ZQTessel').default;
      let host!: FakeHost;
      jest.isolateModules(() => {
        const testing = require('../testing') as typeof import('../testing');
        host = testing
          .createFakeHost({ viewComponents: standIns(['OrreryNativeTessel']) })
          .install();
        Tessel = (require('../native_views/ZQTessel') as typeof import('../native_views/ZQTessel'))
          .default;
      });
      const first = jest.fn();
      const second = jest.fn();
      const s = stage(
        (p: { text: string; on: (w: number, h: number) => void }) => (
          <Tessel data={{ text: p.text }} onSizeChangeEvent={p.on} />
        ),
        { text: 'a', on: first },
      );
      const size = (width: number) =>
        act(() =>
          nativeProps('OrreryNativeTessel').onSizeChangeEvent!({
            nativeEvent: { width, height: 8 },
          }),
        );
      size(320);
      s.cycle({ text: 'b', on: second });
      size(160);
      expect(first.mock.calls).toEqual([[320, 8]]);
      expect(second.mock.calls).toEqual([[160, 8]]);
      expect(screen.getByTestId('native:OrreryNativeTessel').props.data).toEqual({ text: 'b' });
      host.uninstall();
    },
  ],
  [
    'DefaultDialog (Android): the overlay closes, a hiding while hidden is reported once, reopens',
    () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const onClose = jest.fn();
      const onDismiss = jest.fn();
      const s = stage(
        (p: { show: boolean }) => (
          <DefaultDialog testID="d" overlayClickable onClose={onClose} onDismiss={onDismiss} {...p}>
            <Text>Body</Text>
          </DefaultDialog>
        ),
        { show: true },
      );
      fireEvent.press(screen.getByTestId('d-overlay', { includeHiddenElements: true }));
      expect(onClose).toHaveBeenCalledTimes(1);
      s.cycle({ show: false });
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Body')).toBeNull();
      s.cycle();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      s.set({ show: true });
      fireEvent.press(screen.getByTestId('d-overlay', { includeHiddenElements: true }));
      expect(onClose).toHaveBeenCalledTimes(2);
    },
  ],
  [
    'DefaultModal (Android): the back action, a hiding while hidden reported once, reopens',
    () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const onRequestClose = jest.fn();
      const onDismiss = jest.fn();
      const s = stage(
        (p: { visible: boolean }) => (
          <DefaultModal testID="m" onRequestClose={onRequestClose} onDismiss={onDismiss} {...p}>
            <Text>Sheet</Text>
          </DefaultModal>
        ),
        { visible: true },
      );
      const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      back();
      expect(onRequestClose).toHaveBeenCalledTimes(1);
      s.cycle({ visible: false });
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Sheet')).toBeNull();
      s.cycle();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      s.set({ visible: true });
      expect(screen.getByText('Sheet')).toBeTruthy();
      back();
      expect(onRequestClose).toHaveBeenCalledTimes(2);
    },
  ],
  [
    "PlaceholderImage (the phones' DefaultImage): loads, a source given while hidden shows its placeholder until it loads",
    () => {
      const onLoad = jest.fn();
      const a = { uri: 'https://img.example.com/a.png' };
      const b = { uri: 'https://img.example.com/b.png' };
      const all = { includeHiddenElements: true };
      const s = stage(
        (p: { source: { uri: string } }) => (
          <DefaultImage testID="i" placeholder={7} onLoad={onLoad} {...p} />
        ),
        { source: a },
      );
      const load = () => fireEvent(screen.getByTestId('i', all), 'load', { nativeEvent: {} });
      load();
      expect(screen.queryByTestId('i-placeholder', all)).toBeNull();
      s.cycle({ source: b });
      expect(screen.getByTestId('i', all).props.source).toBe(b);
      expect(screen.getByTestId('i-placeholder', all)).toBeTruthy();
      load();
      expect(screen.queryByTestId('i-placeholder', all)).toBeNull();
      expect(onLoad).toHaveBeenCalledTimes(2);
    },
  ],
  [
    'DefaultTextInput: typing reaches the latest handler, a value given while hidden shows',
    () => {
      const first = jest.fn();
      const second = jest.fn();
      const s = stage(
        (p: { value: string; onChangeText: (text: string) => void }) => (
          <DefaultTextInput testID="t" {...p} />
        ),
        { value: '', onChangeText: first },
      );
      fireEvent.changeText(screen.getByTestId('t'), 'a');
      s.cycle({ value: 'ab', onChangeText: second });
      expect(screen.getByTestId('t').props.value).toBe('ab');
      fireEvent.changeText(screen.getByTestId('t'), 'abc');
      expect(first.mock.calls).toEqual([['a']]);
      expect(second.mock.calls).toEqual([['abc']]);
    },
  ],
  [
    'ZQConfirmDialog and ZQAlertDialog: their buttons reach the latest handlers, a message given while hidden shows',
    () => {
      const first = jest.fn();
      const second = jest.fn();
      const s = stage(
        (p: { message: string; on: () => void }) => (
          <>
            <ZQConfirmDialog show testID="c" onConfirm={p.on} onCancel={p.on}>
              {p.message}
            </ZQConfirmDialog>
            <ZQAlertDialog show testID="a" onButtonClick={p.on}>
              {p.message}
            </ZQAlertDialog>
          </>
        ),
        { message: 'one', on: first },
      );
      const confirm = confirmDialogDriver('c');
      const alert = alertDialogDriver('a');
      confirm.pressConfirm();
      alert.pressButton();
      s.cycle({ message: 'two', on: second });
      expect([confirm.message, alert.message]).toEqual(['two', 'two']);
      confirm.pressCancel();
      alert.pressButton();
      expect(first).toHaveBeenCalledTimes(2);
      expect(second).toHaveBeenCalledTimes(2);
    },
  ],
  [
    'ShortPasswordDialog, ShortPasswordDialog2 and PasswordInput: an error given while hidden empties the entry',
    () => {
      for (const Dialog of [ShortPasswordDialog, ShortPasswordDialog2]) {
        const first = jest.fn();
        const second = jest.fn();
        const s = stage<{ errorMessage?: string; on: (pin: string) => void }>(
          p => <Dialog show testID="pin" errorMessage={p.errorMessage} onSubmitPassword={p.on} />,
          { on: first },
        );
        const pin = pinDialogDriver('pin');
        pin.type('123456');
        expect(first).toHaveBeenCalledWith('123456');
        s.cycle({ errorMessage: 'wrong', on: second });
        expect(pin.entered).toBe(0);
        pin.type('654321');
        expect(second.mock.calls).toEqual([['654321']]);
        expect(first).toHaveBeenCalledTimes(1);
        screen.unmount();
      }
    },
  ],
  [
    'LongPasswordDialog: the entry survives a hide, and confirm reaches the latest handler',
    () => {
      const first = jest.fn();
      const second = jest.fn();
      const s = stage(
        (p: { on: (text: string) => void }) => (
          <LongPasswordDialog show testID="pwd" onConfirm={p.on} />
        ),
        { on: first },
      );
      fireEvent.changeText(screen.getByTestId('pwd-field'), 'secret');
      fireEvent.press(screen.getByRole('button', { name: '确定' }));
      s.cycle({ on: second });
      expect(screen.getByTestId('pwd-field').props.value).toBe('secret');
      fireEvent.changeText(screen.getByTestId('pwd-field'), 'secret2');
      fireEvent.press(screen.getByRole('button', { name: '确定' }));
      expect(first.mock.calls).toEqual([['secret']]);
      expect(second.mock.calls).toEqual([['secret2']]);
    },
  ],
  [
    'LayerModal (the web modal layer): opens its layer, Escape reaches the latest handler, a hiding while hidden is reported',
    () => {
      // The web layer draws a DOM element through a portal; the renderer here draws it in place
      // and a stand-in page takes the page layer, so the row follows what the layer is told.
      const layers = { open: jest.fn(), close: jest.fn() };
      const closes: (() => void)[] = [];
      let Layer!: typeof import('../host/components/modalLayer').LayerModal;
      jest.isolateModules(() => {
        jest.doMock('react-dom', () => ({ createPortal: (children: React.ReactNode) => children }));
        jest.doMock('../host/components/layerFocus', () => ({
          openLayer: (element: unknown, close: () => void) => {
            layers.open(element);
            closes.push(close);
            return { element, close };
          },
          closeLayer: (layer: unknown) => layers.close(layer),
        }));
        Layer = (
          require('../host/components/modalLayer.tsx') as typeof import('../host/components/modalLayer')
        ).LayerModal;
      });
      const page = { appendChild: jest.fn() };
      const g = globalThis as { document?: unknown };
      g.document = {
        body: page,
        createElement: () => ({ setAttribute: () => undefined, style: {}, isConnected: false }),
      };
      const node = { tagName: 'DIV' };
      try {
        const onShow = jest.fn();
        const onDismiss = jest.fn();
        const first = jest.fn();
        const second = jest.fn();
        const s = stage(
          (p: { visible: boolean; onRequestClose: () => void }) => (
            <Layer transparent onShow={onShow} onDismiss={onDismiss} {...p}>
              <Text>Sheet</Text>
            </Layer>
          ),
          { visible: true, onRequestClose: first },
          undefined,
          () => node,
        );
        // Escape: the layer on top calls the close it was opened with.
        const escape = () => act(() => closes.at(-1)!());
        expect(layers.open).toHaveBeenCalledWith(node);
        expect(onShow).toHaveBeenCalledTimes(1);
        escape();
        s.cycle({ visible: true, onRequestClose: second });
        // Hidden, the layer let go of the page; shown, it takes it again, once.
        expect(layers.close).toHaveBeenCalledTimes(1);
        expect(layers.open).toHaveBeenCalledTimes(2);
        escape();
        expect(first).toHaveBeenCalledTimes(1);
        expect(second).toHaveBeenCalledTimes(1);
        s.cycle({ visible: false, onRequestClose: second });
        expect(onDismiss).toHaveBeenCalledTimes(1);
        expect(screen.queryByText('Sheet')).toBeNull();
        expect(layers.open).toHaveBeenCalledTimes(2);
        expect(layers.close).toHaveBeenCalledTimes(2);
      } finally {
        delete g.document;
      }
    },
  ],
  [
    'DefaultImage (web): a still picture follows a source given while hidden, then a placeholder form loads',
    () => {
      // The web form (jest picks the phones' form for `./DefaultImage`).
      const WebImage = (
        require('../host/components/DefaultImage.tsx') as typeof import('../host/components/DefaultImage')
      ).default;
      const all = { includeHiddenElements: true };
      const onLoad = jest.fn();
      const background = () =>
        (StyleSheet.flatten(screen.getByTestId('w', all).props.style) as Record<string, unknown>)
          .backgroundImage;
      const s = stage<{ source: { uri: string }; placeholder?: number; onLoad?: () => void }>(
        p => <WebImage testID="w" style={{ width: 10, height: 10 }} {...p} />,
        { source: { uri: 'https://img.example.com/a.png' } },
      );
      expect(background()).toBe('url("https://img.example.com/a.png")');
      s.cycle({ source: { uri: 'https://img.example.com/b.png' } });
      expect(background()).toBe('url("https://img.example.com/b.png")');
      s.cycle({ placeholder: 7, onLoad });
      expect(screen.getByTestId('w-placeholder', all)).toBeTruthy();
      fireEvent(screen.getByTestId('w', all), 'load', { nativeEvent: {} });
      expect(screen.queryByTestId('w-placeholder', all)).toBeNull();
      expect(onLoad).toHaveBeenCalledTimes(1);
    },
  ],
];

describe('remount table: work, hide, change, show, work again', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear?.();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(rows)('%s', async (_name, row) => {
    await row();
  });
});

/** Every class component of the library's sources, by name (abstract bases left out). */
function classComponents(): string[] {
  const root = join(__dirname, '..');
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        return entry.name === '__tests__' || entry.name === 'testing' ? [] : files(path);
      }
      return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
    });
  const names = new Map<string, string>();
  const abstract = new Set<string>();
  for (const file of files(root)) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(
      /(abstract\s+)?class (\w+)(?:<[^{]*?>)?\s+extends\s+([\w.]+(?:\([\w.]+)?)/g,
    )) {
      names.set(m[2]!, m[3]!);
      if (m[1] !== undefined) {
        abstract.add(m[2]!);
      }
    }
  }
  // A class extending one of these is a component too (the kit's frames, the default image).
  const components = (base: string) =>
    /^(withNavigationVerbs\()?React\.(Pure)?Component$/.test(base) || names.has(base);
  return [...names]
    .filter(([name, base]) => !abstract.has(name) && components(base))
    .map(([name]) => name)
    .sort();
}

// A base that draws nothing itself: its subclasses have the rows.
const DRAWN_BY_SUBCLASSES = ['RefreshableFrame'];

it('the remount table has a row naming every class component', () => {
  const titles = rows.map(([title]) => title).join('\n');
  const named = (name: string) =>
    new RegExp(`\\b${name.replace(/Base$/, '')}\\b`).test(titles) ||
    DRAWN_BY_SUBCLASSES.includes(name);
  const found = classComponents();
  expect(found).toEqual(
    expect.arrayContaining([
      'ZQRecommendedList',
      'DefaultDialog',
      'StackNavigator',
      'ZQNativeBlurViewPager',
    ]),
  );
  expect(found.filter(name => !named(name))).toEqual([]);
});
