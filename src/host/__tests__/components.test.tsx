/*
 * Renders the library's default dialog, modal, image, loading view and text input and checks what
 * they draw and which callbacks they fire. Tests usually render once, change props with rerender
 * or fire an event, then look pieces up by testID: the overlay, frame and placeholder carry the
 * component's own testID plus a suffix. Platform-dependent behaviour is tested by replacing
 * Platform.OS before rendering. The later blocks check that an installed host piece takes the
 * place of a default, and hand sample elements to the shared strict mode checks.
 */
import * as React from 'react';
import { DeviceEventEmitter, Image, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DefaultDialog,
  DefaultImage,
  DefaultLoadingView,
  DefaultModal,
  DefaultTextInput,
  ZQDialog,
  ZQImage,
  type LayoutRefreshable,
} from '../components';
import { liftFor } from '../components/DefaultDialog';
import { splitImageStyle, sourceKey } from '../components/DefaultImage';
import { installHost, uninstallHost } from '../install';
import { describeStrictMode } from '../../__tests__/strictMode';

/**
 * Query option for pieces kept out of the accessibility tree, such as the overlay and the
 * placeholder, which a query may otherwise pass over.
 */
const hidden = { includeHiddenElements: true };

/** A child that counts its own mounts, to tell a redraw from a remount. */
function MountCounter({ onMount }: { onMount: () => void }) {
  // The effect runs again if onMount changes identity, so a test must pass one stable function for
  // the count to equal the number of mounts.
  React.useEffect(onMount, [onMount]);
  return <Text>content</Text>;
}

describe('DefaultDialog', () => {
  // Mounts a new tree with a fixed body. Later prop changes go through screen.rerender with the
  // whole element, since calling draw again would mount a second tree.
  const draw = (props: React.ComponentProps<typeof DefaultDialog>) =>
    render(
      <DefaultDialog testID="d" {...props}>
        <Text>Body</Text>
      </DefaultDialog>,
    );

  it('draws nothing while show is false, the box over its overlay while true', () => {
    draw({ show: false });
    expect(screen.queryByText('Body')).toBeNull();
    screen.rerender(
      <DefaultDialog testID="d" show dialogStyle={{ width: 300 }} overlayStyle={{ opacity: 0.3 }}>
        <Text>Body</Text>
      </DefaultDialog>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // The white background is the default and the width comes from dialogStyle, so the caller's
    // style is merged over the default and does not replace it. The overlay below keeps its
    // default colour next to the given opacity in the same way.
    expect(screen.getByTestId('d')).toHaveStyle({ width: 300, backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('d-overlay', hidden)).toHaveStyle({
      opacity: 0.3,
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      visible: true,
    });
  });

  // Leaving overlayClickable out counts the same as false: onClose is given in every row, but only
  // true lets a press reach it.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('a press on the overlay with overlayClickable %s calls onClose %d time(s)', (clickable, n) => {
    const onClose = jest.fn();
    draw({ show: true, overlayClickable: clickable, onClose });
    fireEvent.press(screen.getByTestId('d-overlay', hidden));
    expect(onClose).toHaveBeenCalledTimes(n);
  });

  it('makes the overlay a "Close" button only when a press closes', () => {
    draw({ show: true, overlayClickable: true, onClose: jest.fn() });
    expect(screen.getByTestId('d-overlay', hidden).props).toMatchObject({
      accessible: true,
      accessibilityRole: 'button',
      accessibilityLabel: 'Close',
    });
    screen.rerender(
      <DefaultDialog testID="d" show>
        <Text>Body</Text>
      </DefaultDialog>,
    );
    // The overlay is still drawn after the props are dropped, but it no longer announces itself as
    // something to press.
    const overlay = screen.getByTestId('d-overlay', hidden).props;
    expect(overlay.accessible).toBe(false);
    expect(overlay.accessibilityRole).toBeUndefined();
    expect(overlay.accessibilityLabel).toBeUndefined();
  });

  it('calls onRequestClose on the back action, not onClose', () => {
    const onRequestClose = jest.fn();
    const onClose = jest.fn();
    draw({ show: true, onRequestClose, onClose, overlayClickable: true });
    // Raises the modal's own event, as the Android back button does. onClose and overlayClickable
    // are set as well, to show that the back action does not take the overlay's path.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls onDismiss when hidden on Android, whose modal never reports it', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onDismiss = jest.fn();
    draw({ show: true, onDismiss });
    // On Android the modal is not given onDismiss, so the component has to make the call itself
    // when show goes from true to false.
    expect(screen.UNSAFE_getByType(Modal).props.onDismiss).toBeUndefined();
    screen.rerender(<DefaultDialog testID="d" show={false} onDismiss={onDismiss} />);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves onDismiss to the modal on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onDismiss = jest.fn();
    draw({ show: true, onDismiss });
    // On iOS the very same function goes to the modal. The component must not call it too, or the
    // caller would be told twice about one dismissal.
    expect(screen.UNSAFE_getByType(Modal).props.onDismiss).toBe(onDismiss);
    screen.rerender(<DefaultDialog testID="d" show={false} onDismiss={onDismiss} />);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('refreshLayout() draws again without remounting the content', () => {
    const ref = React.createRef<DefaultDialog>();
    const onMount = jest.fn();
    render(
      <DefaultDialog ref={ref} show>
        <MountCounter onMount={onMount} />
      </DefaultDialog>,
    );
    // The spy is placed after the first drawing, so the single call it counts is the redraw asked
    // for by refreshLayout(). The mount count staying at 1 shows that the content kept its state.
    const renders = jest.spyOn(DefaultDialog.prototype, 'render');
    act(() => ref.current?.refreshLayout());
    expect(renders).toHaveBeenCalledTimes(1);
    expect(onMount).toHaveBeenCalledTimes(1);
    renders.mockRestore();
  });

  it('with onFocusUp, lifts the box by half the keyboard while it shows', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    draw({ show: true, onFocusUp: true });
    act(() => {
      // Stands in for the native keyboard event. A height of 300 gives a lift of 150, and the
      // negative translateY moves the box up.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.getByTestId('d')).toHaveStyle({ transform: [{ translateY: -150 }] });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    // The transform is gone altogether once the keyboard hides, not left behind with a zero
    // offset.
    expect(StyleSheet.flatten(screen.getByTestId('d').props.style).transform).toBeUndefined();
  });

  it('listens to the keyboard only while shown with onFocusUp, and lets go on unmount', () => {
    // Adds up both event names, so the count holds whichever of the two the component listens to
    // on the platform in use.
    const count = () =>
      DeviceEventEmitter.listenerCount('keyboardDidShow') +
      DeviceEventEmitter.listenerCount('keyboardWillShow');
    // Other code may already be listening, so the checks compare against this starting count and
    // not against zero.
    const before = count();
    draw({ show: true });
    expect(count()).toBe(before);
    screen.rerender(<DefaultDialog testID="d" show onFocusUp />);
    expect(count()).toBe(before + 1);
    // Hiding alone must release the listener, even though onFocusUp is still set and the component
    // stays mounted.
    screen.rerender(<DefaultDialog testID="d" show={false} onFocusUp />);
    expect(count()).toBe(before);
    screen.rerender(<DefaultDialog testID="d" show onFocusUp />);
    // Unmounted while shown and listening, the case where a forgotten cleanup would leave the
    // listener behind.
    screen.unmount();
    expect(count()).toBe(before);
  });

  // The lift is half the keyboard height, and only when onFocusUp is true: 300 gives 150 with it,
  // and 0 when it is false or left out.
  it.each([
    [true, 300, 150],
    [true, 0, 0],
    [false, 300, 0],
    [undefined, 300, 0],
  ])('liftFor(onFocusUp %s, keyboard %d) is %d', (focusUp, keyboard, lift) => {
    expect(liftFor(focusUp, keyboard)).toBe(lift);
  });
});

describe('DefaultModal', () => {
  // Only the value true itself shows the layer. The number 1 is truthy but keeps it hidden, which
  // is why the rows need the cast below.
  it.each([
    ['left out', undefined, false],
    ['false', false, false],
    ['a truthy value that is not true', 1, false],
    ['true', true, true],
  ])('with visible %s shows its children: %p', (_name, visible, shown) => {
    render(
      <DefaultModal visible={visible as boolean | undefined}>
        <Text>Layer</Text>
      </DefaultModal>,
    );
    expect(screen.queryByText('Layer') !== null).toBe(shown);
  });

  it('draws its children over the screen while visible, on an optional backdrop colour', () => {
    const onRequestClose = jest.fn();
    render(
      <DefaultModal testID="m" visible={false} onRequestClose={onRequestClose}>
        <Text>Layer</Text>
      </DefaultModal>,
    );
    expect(screen.queryByText('Layer')).toBeNull();
    screen.rerender(
      <DefaultModal testID="m" visible overlaycolor="rgba(0,0,0,0.4)" animationType="none">
        <Text>Layer</Text>
      </DefaultModal>,
    );
    expect(screen.getByText('Layer')).toBeOnTheScreen();
    // overlaycolor becomes the background of the box that fills the screen behind the children.
    expect(screen.getByTestId('m')).toHaveStyle({ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'none',
    });
  });

  it('hands the back action to onRequestClose', () => {
    const onRequestClose = jest.fn();
    render(
      <DefaultModal visible onRequestClose={onRequestClose}>
        <Text>Layer</Text>
      </DefaultModal>,
    );
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('refreshLayout() keeps the content mounted; onDismiss comes on hiding on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Typed by the one method the test needs, hence the cast where the ref is handed to the
    // component.
    const ref = React.createRef<LayoutRefreshable>();
    const onMount = jest.fn();
    const onDismiss = jest.fn();
    render(
      <DefaultModal ref={ref as React.Ref<DefaultModal>} visible onDismiss={onDismiss}>
        <MountCounter onMount={onMount} />
      </DefaultModal>,
    );
    // Runs while the modal is still visible, so a remount caused by the refresh would raise the
    // mount count to 2.
    act(() => ref.current?.refreshLayout());
    expect(onMount).toHaveBeenCalledTimes(1);
    screen.rerender(<DefaultModal visible={false} onDismiss={onDismiss} />);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('DefaultImage', () => {
  const remote = { uri: 'https://img.example.com/a.png' };
  const other = { uri: 'https://img.example.com/b.png' };
  const style = { width: 80, height: 60, borderRadius: 6, margin: 4 };

  it('shows the placeholder until the picture has loaded, and calls onLoad once', () => {
    const onLoad = jest.fn();
    render(
      <DefaultImage testID="i" source={remote} placeholder={7} style={style} onLoad={onLoad} />,
    );
    expect(screen.getByTestId('i-placeholder', hidden)).toBeTruthy();
    expect(screen.getByTestId('i-frame', hidden)).toHaveStyle({ width: 80, height: 60, margin: 4 });
    // Loading is reported by hand, because the test renderer fetches no picture. Until this event
    // both the picture and its placeholder are in the tree.
    fireEvent(screen.getByTestId('i', hidden), 'load', { nativeEvent: { source: remote } });
    expect(screen.queryByTestId('i-placeholder', hidden)).toBeNull();
    // Compared by identity: the image gets the caller's source object itself, not a rebuilt one.
    expect(screen.getByTestId('i', hidden).props.source).toBe(remote);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // One image is left, which proves that the placeholder was removed and not merely covered.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('keeps the placeholder when loading fails, and starts over for a new source', () => {
    const onError = jest.fn();
    render(<DefaultImage testID="i" source={remote} placeholder={7} onError={onError} />);
    fireEvent(screen.getByTestId('i', hidden), 'error', { nativeEvent: { error: 'gone' } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('i-placeholder', hidden)).toBeTruthy();
    // After a failure the picture is taken out and the placeholder stays on its own.
    expect(screen.queryByTestId('i', hidden)).toBeNull();
    screen.rerender(<DefaultImage testID="i" source={other} placeholder={7} onError={onError} />);
    // The failure belongs to the old source. A different one is tried afresh, with the placeholder
    // shown again until it loads.
    expect(screen.getByTestId('i', hidden).props.source).toBe(other);
    expect(screen.getByTestId('i-placeholder', hidden)).toBeTruthy();
    fireEvent(screen.getByTestId('i', hidden), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('i-placeholder', hidden)).toBeNull();
  });

  it("draws the placeholder ZQImage2 chose over the caller's own", () => {
    render(
      <DefaultImage testID="i" source={null} placeholder={7} androidPlaceholderSrc={9} type="x" />,
    );
    // With both given, androidPlaceholderSrc (9) wins over placeholder (7). The type prop is used
    // up here and does not reach the drawn image.
    expect(screen.getByTestId('i-placeholder', hidden).props.source).toBe(9);
    expect(screen.getByTestId('i-placeholder', hidden).props.type).toBeUndefined();
  });

  it('shows only the placeholder when there is no source', () => {
    render(<DefaultImage testID="i" source={null} placeholder={7} />);
    expect(screen.getByTestId('i-placeholder', hidden).props.source).toBe(7);
    expect(screen.queryByTestId('i', hidden)).toBeNull();
  });

  it('while hidden, draws no picture and takes hiddenStyle', () => {
    render(
      <DefaultImage
        testID="i"
        source={remote}
        placeholder={7}
        hidden
        hiddenStyle={{ width: 10, height: 0 }}
      />,
    );
    // Neither the picture nor the placeholder is drawn, though both were given. The testID then
    // sits on a plain box that takes its size from hiddenStyle.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId('i', hidden)).toHaveStyle({ width: 10, height: 0 });
  });

  it('without a placeholder is a plain image that passes the rest through', () => {
    const onLoad = jest.fn();
    render(
      <DefaultImage
        testID="i"
        source={remote}
        style={style}
        resizeMode="contain"
        accessible
        accessibilityLabel="Product"
        trafficMapInfo={{ tag: 1 }}
        onLoad={onLoad}
      />,
    );
    const image = screen.getByLabelText('Product');
    expect(image.props).toMatchObject({ source: remote, resizeMode: 'contain' });
    // trafficMapInfo is a prop of the library and not of the platform image, so it is filtered out
    // while the other props pass through.
    expect(image.props.trafficMapInfo).toBeUndefined();
    expect(image).toHaveStyle(style);
    fireEvent(image, 'load', { nativeEvent: {} });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('keeps its place in the layout when it has nothing to draw', () => {
    render(<DefaultImage testID="i" source={undefined} style={style} />);
    // With no source and no placeholder an empty box still takes the style, so the content around
    // it does not move.
    expect(screen.getByTestId('i', hidden)).toHaveStyle({ width: 80, height: 60 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // Reduces a source to a string that can be compared by value. The prefixes keep a bundled asset
  // number apart from a uri, and a list joins the keys of its items with a bar.
  it.each([
    [null, ''],
    [undefined, ''],
    [3, 'asset:3'],
    [{ uri: 'x' }, 'uri:x'],
    [[{ uri: 'a' }, { uri: 'b' }], 'uri:a|uri:b'],
  ])('sourceKey(%j) is %j', (source, key) => {
    expect(sourceKey(source as never)).toBe(key);
  });

  // Layout such as width goes to the frame, while resizeMode and tintColor go to the picture.
  // borderRadius is needed by both, so it appears twice. The style arrives as an array and is
  // flattened first.
  it('splits a style into the frame and the picture', () => {
    expect(
      splitImageStyle([{ width: 10, resizeMode: 'cover', tintColor: 'red' }, { borderRadius: 4 }]),
    ).toEqual({
      frame: { width: 10, borderRadius: 4 },
      picture: { resizeMode: 'cover', tintColor: 'red', borderRadius: 4 },
    });
  });
});

describe('DefaultLoadingView and DefaultTextInput', () => {
  it('draws a loading indicator that screen readers announce', () => {
    render(
      <React.StrictMode>
        <DefaultLoadingView />
      </React.StrictMode>,
    );
    // The spinner is the one progress bar and carries the name; the box around it is neither
    // (the web draws a spinner as a progress bar of its own, which would be left unnamed).
    expect(screen.getByLabelText('Loading').props.accessibilityRole).toBe('progressbar');
    const box = screen.getByTestId('zq-loading-view');
    expect(box.props.accessibilityRole).toBeUndefined();
    expect(box.props.accessibilityLabel).toBeUndefined();
  });

  it('is the platform text input under the library name, with a ref that clears', () => {
    const ref = React.createRef<React.ComponentRef<typeof DefaultTextInput>>();
    const onChangeText = jest.fn();
    render(<DefaultTextInput ref={ref} testID="t" showAccessoryView onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('t'), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
    // showAccessoryView is accepted for callers of the library but is not handed on to the
    // platform input.
    expect(screen.getByTestId('t').props.showAccessoryView).toBeUndefined();
    expect(typeof ref.current?.clear).toBe('function');
  });
});

describe('host-supplied components', () => {
  // Installed entries are shared by the whole module, so a piece left in place would replace the
  // defaults in the tests that follow.
  afterEach(() => uninstallHost());

  it("draws the host's piece when one is installed, at each drawing", () => {
    const HostImage = (props: { testID?: string }) => <View testID={`${props.testID}-host`} />;
    render(<ZQImage testID="i" source={{ uri: 'x' }} />);
    expect(screen.getByTestId('i', hidden)).toBeTruthy();
    installHost({ entries: { ZQImage: HostImage } });
    // The piece is looked up while drawing, so the one installed just before takes effect with
    // this rerender of an already mounted component.
    screen.rerender(<ZQImage testID="i" source={{ uri: 'y' }} />);
    expect(screen.getByTestId('i-host')).toBeTruthy();
  });

  it('forwards refs to the piece in force', () => {
    const ref = React.createRef<LayoutRefreshable>();
    // No host piece is installed here, so the ref has to pass through the wrapper and reach the
    // default dialog.
    render(<ZQDialog ref={ref} show />);
    expect(typeof ref.current?.refreshLayout).toBe('function');
  });
});

// Each entry gives a name, a function that builds the element and the testID to find in it. The
// image has no source, so only its placeholder can be looked up.
describeStrictMode([
  [
    'DefaultDialog',
    () => (
      <DefaultDialog show testID="d">
        <Text>Body</Text>
      </DefaultDialog>
    ),
    'd',
  ],
  [
    'DefaultModal',
    () => (
      <DefaultModal visible testID="m">
        <Text>Layer</Text>
      </DefaultModal>
    ),
    'm',
  ],
  [
    'DefaultImage',
    () => <DefaultImage testID="i" source={null} placeholder={7} />,
    'i-placeholder',
  ],
  ['DefaultTextInput', () => <DefaultTextInput testID="t" />, 't'],
]);
