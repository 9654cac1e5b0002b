/*
 * Shows caller-supplied children in a React Native modal whose visibility follows the `show` prop
 * alone; presses and close requests are only reported through callbacks. After mount and after
 * each update, the component compares its keyboard subscriptions with the current props and adds
 * or drops them. Keyboard events write `keyboardHeight`, which the next render turns into an
 * upward shift of the box.
 */
import * as React from 'react';
import {
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type EmitterSubscription,
} from 'react-native';
import type { LayoutRefreshable, ZQDialogProps } from './types';

interface State {
  keyboardHeight: number;
  layoutKey: number;
}

/**
 * The library's dialog frame: a centred box over a dimmed overlay in a transparent modal. With
 * `onFocusUp` the box moves up by the keyboard's height while the keyboard shows.
 */
export default class DefaultDialog
  extends React.Component<ZQDialogProps, State>
  implements LayoutRefreshable
{
  static displayName = 'ZQDialog';

  state: State = { keyboardHeight: 0, layoutKey: 0 };

  private keyboardSubs: EmitterSubscription[] = [];

  componentDidMount() {
    this.syncKeyboardListeners();
  }

  componentDidUpdate() {
    this.syncKeyboardListeners();
  }

  componentWillUnmount() {
    // Drops directly instead of syncing: the props may still ask for listeners here, and syncing
    // would then keep them.
    this.dropKeyboardListeners();
  }

  /** Lays the dialog out again. */
  refreshLayout() {
    // The new key makes React remount everything under the root view, so children lose their local
    // state.
    this.setState(s => ({ layoutKey: s.layoutKey + 1 }));
  }

  private syncKeyboardListeners() {
    const wanted = !!this.props.show && !!this.props.onFocusUp;
    // Runs after every update, including those its own listeners cause, so the length check
    // prevents a second pair of subscriptions.
    if (wanted && this.keyboardSubs.length === 0) {
      // iOS announces the keyboard before it moves; Android generally reports it only afterwards.
      const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
      const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
      this.keyboardSubs = [
        Keyboard.addListener(showEvent, e =>
          this.setState({ keyboardHeight: e.endCoordinates?.height ?? 0 }),
        ),
        Keyboard.addListener(hideEvent, () => this.setState({ keyboardHeight: 0 })),
      ];
    } else if (!wanted && this.keyboardSubs.length > 0) {
      this.dropKeyboardListeners();
      // With the listeners gone no hide event can reset the height, so a stale value would lift
      // the box at the next opening.
      if (this.state.keyboardHeight !== 0) {
        this.setState({ keyboardHeight: 0 });
      }
    }
  }

  private dropKeyboardListeners() {
    this.keyboardSubs.forEach(s => s.remove());
    // The empty array is what allows a later sync to subscribe again.
    this.keyboardSubs = [];
  }

  private handleOverlayPress = () => {
    if (this.props.overlayClickable) {
      this.props.onClose?.();
    }
  };

  private handleRequestClose = () => {
    this.props.onRequestClose?.();
  };

  render() {
    const { show, dialogStyle, overlayStyle, children, testID, onDismiss } = this.props;
    // Half the height keeps the box centred in the space left above the keyboard: a height of 300
    // gives a lift of 150.
    const lift = this.props.onFocusUp ? this.state.keyboardHeight / 2 : 0;
    return (
      <Modal
        visible={!!show}
        transparent
        animationType="fade"
        onRequestClose={this.handleRequestClose}
        onDismiss={onDismiss}
        supportedOrientations={['portrait', 'landscape']}
      >
        <View key={this.state.layoutKey} style={styles.root}>
          <Pressable
            testID={testID ? `${testID}-overlay` : 'zq-dialog-overlay'}
            accessibilityLabel="Close"
            accessibilityRole={this.props.overlayClickable ? 'button' : undefined}
            style={[styles.overlay, overlayStyle]}
            onPress={this.handleOverlayPress}
          />
          <View
            testID={testID}
            accessibilityViewIsModal
            style={[styles.box, dialogStyle, lift ? { transform: [{ translateY: -lift }] } : null]}
          >
            {children}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
});
