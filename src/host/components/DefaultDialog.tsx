import * as React from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';
import { getPlatform } from '../platform';
import { RemountRule } from '../remount';
import { LayerModal } from './modalLayer';
import { PlainView } from './PlainView';
import type { LayoutRefreshable, ZQDialogProps } from './types';

interface State {
  /** Height of the keyboard while it shows over a dialog with `onFocusUp`. */
  keyboardHeight: number;
  /** Counts the openings; each opening draws a fresh modal layer. */
  opening: number;
  /** Bumped by `refreshLayout()` to draw the dialog again. */
  layoutPass: number;
  /** `show` as last seen, to notice an opening. */
  lastShow: boolean;
}

/** How far a dialog with a text input moves up while the keyboard shows. */
export function liftFor(onFocusUp: boolean | undefined, keyboardHeight: number): number {
  // The box stays centred in the space left above the keyboard.
  return onFocusUp && keyboardHeight > 0 ? keyboardHeight / 2 : 0;
}

/** The keyboard's height from a keyboard event; 0 for an event without a sound one. */
export function keyboardHeightOf(event: unknown): number {
  const height = (event as Partial<KeyboardEvent> | null | undefined)?.endCoordinates?.height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0;
}

/**
 * The library's dialog frame: a centred box over a dimmed overlay, in a transparent modal layer.
 * A press on the overlay calls `onClose` only with `overlayClickable`; the platform's back action
 * (Android back, Escape on the web) calls `onRequestClose`. With `onFocusUp` the box moves up
 * while the keyboard shows.
 */
export default class DefaultDialog
  extends React.Component<ZQDialogProps, State>
  implements LayoutRefreshable
{
  static displayName = 'ZQDialog';

  state: State = { keyboardHeight: 0, opening: 0, layoutPass: 0, lastShow: false };

  private keyboardSubs: EmitterSubscription[] = [];

  private mounted = false;

  private readonly remount = new RemountRule<ZQDialogProps>();

  static getDerivedStateFromProps(props: ZQDialogProps, state: State): Partial<State> | null {
    const show = !!props.show;
    if (show === state.lastShow) {
      return null;
    }
    return show ? { lastShow: true, opening: state.opening + 1 } : { lastShow: false };
  }

  componentDidMount() {
    this.mounted = true;
    this.syncKeyboardListeners();
    // A hiding drawn while the dialog was itself hidden comes with no update.
    this.remount.reconcile(this.props, this.reportHiding);
  }

  componentDidUpdate() {
    this.syncKeyboardListeners();
    this.remount.reconcile(this.props, this.reportHiding);
  }

  // Android's modal never reports its dismissal; the hiding is the moment there.
  private reportHiding = (props: ZQDialogProps, last: ZQDialogProps | undefined) => {
    if (last?.show && !props.show && getPlatform() === 'android') {
      props.onDismiss?.();
    }
  };

  componentWillUnmount() {
    this.mounted = false;
    this.dropKeyboardListeners();
  }

  /** Lays the dialog out again (after a rotation or a change of screen size). */
  refreshLayout() {
    if (this.mounted) {
      this.setState(s => ({ layoutPass: s.layoutPass + 1 }));
    }
  }

  private syncKeyboardListeners() {
    const wanted = !!this.props.show && !!this.props.onFocusUp;
    if (wanted && this.keyboardSubs.length === 0) {
      const ios = getPlatform() === 'ios';
      this.keyboardSubs = [
        Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', this.handleKeyboardShow),
        Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', this.handleKeyboardHide),
      ];
    } else if (!wanted && this.keyboardSubs.length > 0) {
      this.dropKeyboardListeners();
      if (this.state.keyboardHeight !== 0) {
        this.setState({ keyboardHeight: 0 });
      }
    }
  }

  private dropKeyboardListeners() {
    this.keyboardSubs.forEach(s => s.remove());
    this.keyboardSubs = [];
  }

  private handleKeyboardShow = (event: KeyboardEvent) => {
    this.setState({ keyboardHeight: keyboardHeightOf(event) });
  };

  private handleKeyboardHide = () => {
    this.setState({ keyboardHeight: 0 });
  };

  private handleOverlayPress = () => {
    if (this.props.overlayClickable) {
      this.props.onClose?.();
    }
  };

  private handleRequestClose = () => {
    this.props.onRequestClose?.();
  };

  render() {
    const { show, dialogStyle, overlayStyle, overlayClickable, children, testID, onDismiss } =
      this.props;
    const lift = liftFor(this.props.onFocusUp, this.state.keyboardHeight);
    const overlayID = testID ? `${testID}-overlay` : 'zq-dialog-overlay';
    // On the web the layer itself centres the box: one element fewer per dialog.
    const web = getPlatform() === 'web';
    const liftStyle = lift ? { transform: [{ translateY: -lift }] } : null;
    const layerContent = (
      <>
        {overlayClickable ? (
          <Pressable
            testID={overlayID}
            accessible
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={[styles.overlay, overlayStyle]}
            onPress={this.handleOverlayPress}
          />
        ) : (
          // An overlay that a press does not close is only a dimmed view.
          <View
            testID={overlayID}
            accessible={false}
            importantForAccessibility="no"
            style={[styles.overlay, overlayStyle]}
          />
        )}
        {web ? (
          // The web has no use for the box's modal flag: a plain box.
          <PlainView testID={testID} style={[styles.box, dialogStyle, liftStyle]}>
            {children}
          </PlainView>
        ) : (
          <View
            testID={testID}
            accessibilityViewIsModal
            style={[styles.box, dialogStyle, liftStyle]}
          >
            {children}
          </View>
        )}
      </>
    );
    return (
      <LayerModal
        // A fresh layer per opening: a layer closed while it was still fading in must not leave
        // the next opening without its back action.
        key={this.state.opening}
        visible={!!show}
        transparent
        // On the web the fade runs on CSS animation events, and a layer closed while fading in
        // leaves the next one half shown; the web dialog appears at once instead.
        animationType={getPlatform() === 'web' ? 'none' : 'fade'}
        onRequestClose={this.handleRequestClose}
        onDismiss={getPlatform() === 'android' ? undefined : onDismiss}
        supportedOrientations={SUPPORTED_ORIENTATIONS}
        statusBarTranslucent
        style={web ? styles.root : undefined}
      >
        {web ? layerContent : <View style={styles.root}>{layerContent}</View>}
      </LayerModal>
    );
  }
}

const SUPPORTED_ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', maxWidth: '100%' },
});
