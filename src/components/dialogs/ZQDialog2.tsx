import React from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type EmitterSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getDevice, getPlatform } from '../../host';
import { ZQModal, keyboardHeightOf, type LayoutRefreshable } from '../../host/components';
import { BG_DARK_2, CT_DARK_2, withColorTheme, type ColorTheme } from '../../theme';
import ZQTouchable from '../ZQTouchable';
import { withDefaults } from '../shared/defaults';
import { subTestID } from '../shared/testID';
import { themedStyle } from '../shared/themedStyle';
import { BORDER_GREY, SHADE_DARK, WHITE } from '../shared/colors';

const OVERLAY_SHADE = 'rgba(0, 0, 0, 0.5)';

// Taken once, from the screen of the moment this module loads; callers that need another width
// pass it in `dialogStyle`.
const BOX_WIDTH = Math.round((getDevice().width * 4) / 5);
const HAIRLINE = 1 / (getDevice().dpr || 1);

/** Properties of `ZQDialog2`. */
export interface ZQDialog2Props {
  /** Whether the dialog is shown; default false. */
  show?: boolean;
  /** Added to the overlay's style. */
  overlayStyle?: StyleProp<ViewStyle>;
  /** Added to the box's style (its width, for one). */
  dialogStyle?: StyleProp<ViewStyle>;
  /** Called when the overlay is touched while `overlayClickable` is true. */
  onClose?: () => void;
  /** Whether touching the overlay calls `onClose`; default true. */
  overlayClickable?: boolean;
  /** Handed to the modal layer (platform back action); default does nothing. */
  onRequestClose?: () => void;
  /** True when the box holds a text input: the box moves up while the keyboard shows; default false. */
  onFocusUp?: boolean;
  /** Handed to the modal layer: called after the dialog has been hidden. */
  onDismiss?: () => void;
  /** Handed to the modal layer unchanged. */
  dismiss?: boolean;
  /** Handed to the modal layer unchanged. */
  overlaycolor?: string;
  /** Test ID of the box; the overlay is `${testID}-overlay`. */
  testID?: string;
  /** Content of the box. */
  children?: React.ReactNode;
  /** Colour theme name, handed down by the theme wrapper; default "light". */
  colorTheme?: ColorTheme;
}

interface State {
  keyboardHeight: number;
}

const DEFAULTS = {
  show: false,
  overlayClickable: true,
  onRequestClose: () => {},
  onFocusUp: false,
} satisfies ZQDialog2Props;

/**
 * The library's own dialog frame in the host's modal layer: a dimmed overlay and a centred box
 * holding the children. Draws again only when a property (the theme included) changes.
 */
export class ZQDialog2Base extends React.PureComponent<ZQDialog2Props, State> {
  static displayName = 'ZQDialog2';

  state: State = { keyboardHeight: 0 };

  /** The modal layer this dialog draws in, once drawn. */
  nativeModal: LayoutRefreshable | null = null;

  private keyboardSubs: EmitterSubscription[] = [];

  componentDidMount() {
    this.followKeyboard();
  }

  componentDidUpdate() {
    this.followKeyboard();
  }

  componentWillUnmount() {
    this.stopFollowingKeyboard();
  }

  /** Lays the modal layer out again; does nothing before it has been drawn. */
  refreshLayout() {
    this.nativeModal?.refreshLayout?.();
  }

  private setModal = (ref: LayoutRefreshable | null) => {
    this.nativeModal = ref;
  };

  // Listens to the keyboard only while shown with `onFocusUp`, so other dialogs pay nothing.
  private followKeyboard() {
    const { show, onFocusUp } = withDefaults(this.props, DEFAULTS);
    const wanted = show && onFocusUp;
    if (wanted && this.keyboardSubs.length === 0) {
      const ios = getPlatform() === 'ios';
      this.keyboardSubs = [
        // A host may send the event without its record, as the default dialog allows.
        Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', e =>
          this.setState({ keyboardHeight: keyboardHeightOf(e) }),
        ),
        Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
          this.setState({ keyboardHeight: 0 }),
        ),
      ];
    } else if (!wanted && this.keyboardSubs.length > 0) {
      this.stopFollowingKeyboard();
      this.setState({ keyboardHeight: 0 });
    }
  }

  private stopFollowingKeyboard() {
    this.keyboardSubs.forEach(s => s.remove());
    this.keyboardSubs = [];
  }

  private handleOverlayPress = () => {
    const { overlayClickable, onClose } = withDefaults(this.props, DEFAULTS);
    if (overlayClickable && onClose) {
      onClose();
    }
  };

  render() {
    const {
      show,
      overlayStyle,
      dialogStyle,
      overlayClickable,
      onRequestClose,
      onDismiss,
      dismiss,
      overlaycolor,
      testID,
      children,
      colorTheme = 'light',
    } = withDefaults(this.props, DEFAULTS);
    // Lift by half the keyboard: the box is centred, so this puts its middle over the free space.
    const lift = this.state.keyboardHeight / 2;
    return (
      <ZQModal
        ref={this.setModal}
        visible={!!show}
        animationType="none"
        transparent
        dismiss={dismiss}
        onDismiss={onDismiss}
        onRequestClose={onRequestClose}
        overlaycolor={overlaycolor}
      >
        <View style={styles.layer}>
          <ZQTouchable
            testID={subTestID(testID, 'overlay')}
            accessible={!!overlayClickable}
            accessibilityLabel={overlayClickable ? 'Close' : undefined}
            style={[themedStyle(styles, 'overlay', colorTheme), overlayStyle]}
            underlayColor="rgba(0, 0, 0, 0.5)"
            onPress={this.handleOverlayPress}
          >
            {null}
          </ZQTouchable>
          <View
            testID={testID}
            accessibilityViewIsModal
            style={[
              themedStyle(styles, 'box', colorTheme),
              dialogStyle,
              lift > 0 ? { transform: [{ translateY: -lift }] } : null,
            ]}
          >
            {children}
          </View>
        </View>
      </ZQModal>
    );
  }
}

const ZQDialog2 = withColorTheme({ forwardRef: true })(ZQDialog2Base);
export default ZQDialog2;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: OVERLAY_SHADE },
  overlayDark: { backgroundColor: SHADE_DARK },
  box: {
    width: BOX_WIDTH,
    borderWidth: HAIRLINE,
    borderColor: BORDER_GREY,
    borderRadius: 8,
    backgroundColor: WHITE,
    overflow: 'hidden',
  },
  boxDark: { borderColor: CT_DARK_2, backgroundColor: BG_DARK_2 },
});
