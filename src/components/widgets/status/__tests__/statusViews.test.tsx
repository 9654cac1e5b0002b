/*
 * Renders the two status pages and reads back their texts, picture and button. A recording image
 * is installed in the host before each test and removed after it, so the tests can inspect the
 * properties that the views pass to their picture. Both views are rendered with the test ID `v`,
 * which is what lets the same small readers serve both groups.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { View } from 'react-native';
import assets from '../../../../assets/index';
import { installHost, uninstallHost } from '../../../../host/install';
import { BG_DARK_1, RED_DARK } from '../../../../theme';
import { renderWithLibrary } from '../../../../testing';
import { flat } from '../../__tests__/render';
import ZQNetworkErrorView from '../ZQNetworkErrorView';
import ZQNoDataView from '../ZQNoDataView';

type NetProps = React.ComponentProps<typeof ZQNetworkErrorView>;

// A recording host image: the tests read what the views hand it.
function RecordingImage(props: Record<string, unknown>) {
  // The received properties travel whole under one extra `image` property, which the types of
  // `View` do not know, hence the cast. `testID` and `style` are also set on the view itself, so
  // that lookups and style checks work as on a real image.
  return (
    <View
      testID={props.testID as string}
      {...({ image: props } as object)}
      style={props.style as never}
    />
  );
}
const imageProps = () => screen.getByTestId('v-image').props.image as Record<string, unknown>;
const picture = () => imageProps().source;
/**
 * The query form returns an empty list when nothing matches, which the unknown-style case relies
 * on; the `getAll` form would throw. The pattern needs at least one character, so an empty text is
 * not listed.
 */
const texts = () => screen.queryAllByText(/.+/).map(node => node.props.children);

beforeEach(() => installHost({ entries: { ZQImage: RecordingImage } }));
afterEach(() => uninstallHost());

function renderNet(props: Partial<NetProps> = {}, theme = 'light') {
  return renderWithLibrary(<ZQNetworkErrorView testID="v" {...props} />, { theme });
}

describe('ZQNetworkErrorView', () => {
  it('publishes its two styles', () => {
    expect(ZQNetworkErrorView.UIStyleError).toBe(0);
    expect(ZQNetworkErrorView.UIStyleEmpty).toBe(1);
  });

  // An empty `retryText` falls back to the translation because the view uses `||`, not `??`. Style
  // 2 matches neither branch and gives an empty content object, so even the title and button label
  // passed in that row are dropped and the picture has no source.
  it.each([
    [
      'no properties',
      {},
      ['网络请求失败', '检查下网络再来吧~', '重新加载'],
      assets.network_error_light,
    ],
    ['the empty style without texts', { uiStyle: 1 }, ['重新加载'], assets.network_empty_light],
    [
      'the empty style with texts',
      { uiStyle: 1, title: 'T', subTitle: 'S' },
      ['T', 'S', '重新加载'],
      assets.network_empty_light,
    ],
    [
      'an empty retry text',
      { retryText: '' },
      ['网络请求失败', '检查下网络再来吧~', '重新加载'],
      assets.network_error_light,
    ],
    [
      'own texts',
      { title: 'A', subTitle: 'B', retryText: 'C' },
      ['A', 'B', 'C'],
      assets.network_error_light,
    ],
    ['an unknown style', { uiStyle: 2, title: 'A', retryText: 'C' }, [], undefined],
  ])('with %s shows %j', (_name, props, expected, source) => {
    renderNet(props as Partial<NetProps>);
    expect(texts()).toEqual(expected);
    expect(picture()).toEqual(source);
  });

  it('draws the picture at 110 × 110 over the networkError placeholder', () => {
    renderNet();
    expect(imageProps().placeholder).toEqual(assets.networkError);
    expect(flat(screen.getByTestId('v-image'))).toMatchObject({ width: 110, height: 110 });
  });

  // The theme comes from the surrounding wrapper and not from a `colorTheme` property, so these
  // rows also cover its way down to the view.
  it.each([
    [0, 'light', assets.network_error_light],
    [0, 'dark', assets.network_error_dark],
    [1, 'light', assets.network_empty_light],
    [1, 'dark', assets.network_empty_dark],
  ])('style %p in %s draws its own picture', (uiStyle, theme, source) => {
    renderNet({ uiStyle }, theme);
    expect(picture()).toEqual(source);
  });

  it('calls onRetry from the button and themes the page', () => {
    const onRetry = jest.fn();
    renderNet({ onRetry, style: { paddingTop: 5 } }, 'dark');
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    // The view's own handler calls `onRetry` without arguments, so the press event does not reach
    // the caller. The no-data button below does pass it on.
    expect(onRetry).toHaveBeenCalledWith();
    expect(flat(screen.getByTestId('v'))).toMatchObject({
      backgroundColor: BG_DARK_1,
      paddingTop: 5,
    });
    expect(flat(screen.getByText('网络请求失败')).color).toBe('#999999');
  });
});

describe('ZQNoDataView', () => {
  it('shows the picture and the default message without a button', () => {
    renderWithLibrary(<ZQNoDataView testID="v" />);
    expect(texts()).toEqual(['暂无数据']);
    expect(picture()).toEqual(assets.wrong_vux);
    expect(flat(screen.getByTestId('v-image'))).toMatchObject({ width: 98, height: 58 });
  });

  // The message is drawn without a condition, unlike the title and subtitle of the error page,
  // which are left out when empty.
  it('draws the message also when empty', () => {
    renderWithLibrary(<ZQNoDataView testID="v" message="" />);
    expect(screen.getByTestId('v-message')).toBeTruthy();
  });

  // A label without an action, or an action without a label, draws no button at all, not a
  // disabled one.
  it.each([
    ['text only', { buttonText: 'Go' }, false],
    ['action only', { buttonOnClick: (): void => undefined }, false],
    ['both', { buttonText: 'Go', buttonOnClick: (): void => undefined }, true],
  ])('with %s draws a button: %p', (_name, props, shown) => {
    renderWithLibrary(<ZQNoDataView testID="v" {...props} />);
    expect(!!screen.queryByTestId('v-button')).toBe(shown);
  });

  it('hands the press event to buttonOnClick and themes the button', () => {
    const onClick = jest.fn();
    renderWithLibrary(<ZQNoDataView testID="v" buttonText="Go" buttonOnClick={onClick} />, {
      theme: 'dark',
    });
    // The press is fired on the label and climbs to the nearest ancestor that handles it. The
    // second argument becomes the event, and `buttonOnClick` is passed directly as the press
    // handler, so the same content arrives there.
    fireEvent.press(screen.getByText('Go'), { nativeEvent: { pageX: 1 } });
    expect(onClick).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
    expect(flat(screen.getByTestId('v-button')).backgroundColor).toBe(RED_DARK);
  });
});

describe('status views under StrictMode', () => {
  // Each row supplies a function that takes the handler, because the two views name their button
  // callback differently and the no-data view needs a label as well.
  it.each([
    [
      'ZQNetworkErrorView',
      (onPress: () => void) => <ZQNetworkErrorView testID="v" onRetry={onPress} />,
      'v-retry',
    ],
    [
      'ZQNoDataView',
      (onPress: () => void) => <ZQNoDataView testID="v" buttonText="Go" buttonOnClick={onPress} />,
      'v-button',
    ],
  ])('%s mounts twice and its button still answers once a press', (_name, make, button) => {
    const onPress = jest.fn();
    renderWithLibrary(<React.StrictMode>{make(onPress)}</React.StrictMode>);
    fireEvent.press(screen.getByTestId(button));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A single button after the press shows that the doubled mounting left no second copy on the
    // page.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
