import React from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ZQI18n from '../../i18n';
import { getDpx } from '../../host';
import {
  ZQDialog,
  type LayoutRefreshable,
  type ZQDialogProps,
} from '../../host/components';
import {
  BG_DARK_2,
  BG_LIGHT_2,
  CT_DARK_1,
  CT_DARK_2,
  CT_LIGHT_1,
  RED_DARK,
  ZQThemeText,
  mergeStyle,
  withColorTheme,
  type ColorTheme,
} from '../../theme';
import ZQTouchable from '../ZQTouchable';
import { isTextChild, labelOf } from './dialogText';

// Looked up once, when this module first loads: a later change of locale keeps these.
const DEFAULT_CANCEL_TEXT = ZQI18n.t('cancel');
const DEFAULT_CONFIRM_TEXT = ZQI18n.t('confirm');

/** Properties of `ZQConfirmDialog`: those of the host's dialog frame, plus its two buttons. */
export interface ZQConfirmDialogProps extends ZQDialogProps {
  /** Whether the dialog is shown; default false. */
  show?: boolean;
  /** Cancel button label; default the translation of "cancel" at first load. */
  cancelText?: React.ReactNode;
  /** Confirm button label; default the translation of "confirm" at first load. */
  confirmText?: React.ReactNode;
  /** Called when cancel is pressed; without it, cancel calls `onClose`. */
  onCancel?: () => void;
  /** Called when confirm is pressed. */
  onConfirm?: () => void;
  /** Handed to the frame; also the cancel action when `onCancel` is absent. */
  onClose?: () => void;
  /** Added to the cancel button's style. */
  cancelStyle?: StyleProp<ViewStyle>;
  /** Added to the confirm button's style. */
  confirmStyle?: StyleProp<ViewStyle>;
  /** Added to the cancel label's style. */
  cancelTextStyle?: StyleProp<TextStyle>;
  /** Added to the confirm label's style. */
  confirmTextStyle?: StyleProp<TextStyle>;
  /** Highlight colour of the cancel button while pressed; default none. */
  cancelUnderlayColor?: ColorValue;
  /** Highlight colour of the confirm button while pressed; default "#F23030". */
  confirmUnderlayColor?: ColorValue;
  /** Handed to the frame (lifts the box above the keyboard); default false. */
  onFocusUp?: boolean;
  /** Colour theme name, handed down by the theme wrapper; default "light". */
  colorTheme?: ColorTheme | string;
}

/** A message with cancel and confirm buttons side by side, in the host's dialog frame. */
export class ZQConfirmDialogBase extends React.Component<ZQConfirmDialogProps> {
  static displayName = 'ZQConfirmDialog';

  static defaultProps = {
    show: false,
    cancelText: DEFAULT_CANCEL_TEXT,
    confirmText: DEFAULT_CONFIRM_TEXT,
    confirmUnderlayColor: '#F23030',
    onFocusUp: false,
  };

  /** The frame this dialog draws in, once drawn. */
  dialog: LayoutRefreshable | null = null;

  /** Lays the frame out again; does nothing before it has been drawn. */
  refreshLayout() {
    this.dialog?.refreshLayout?.();
  }

  private setDialog = (ref: LayoutRefreshable | null) => {
    this.dialog = ref;
  };

  private handleCancel = () => {
    const { onCancel, onClose } = this.props;
    if (onCancel) {
      onCancel();
    } else {
      onClose?.();
    }
  };

  private handleConfirm = () => {
    this.props.onConfirm?.();
  };

  render() {
    const {
      show,
      onClose,
      overlayStyle,
      dialogStyle,
      onFocusUp,
      onDismiss,
      dismiss,
      onRequestClose,
      overlayClickable,
      testID,
      children,
      cancelText,
      confirmText,
      cancelStyle,
      confirmStyle,
      cancelTextStyle,
      confirmTextStyle,
      cancelUnderlayColor,
      confirmUnderlayColor,
      colorTheme = 'light',
    } = this.props;
    const sub = (name: string) => (testID != null ? `${testID}-${name}` : undefined);
    const textMessage = isTextChild(children);
    return (
      <ZQDialog
        ref={this.setDialog}
        show={show}
        onClose={onClose}
        overlayStyle={overlayStyle}
        dialogStyle={dialogStyle}
        onFocusUp={onFocusUp}
        onDismiss={onDismiss}
        dismiss={dismiss}
        onRequestClose={onRequestClose}
        overlayClickable={overlayClickable}
        testID={testID}
      >
        <View style={mergeStyle(styles, 'content', colorTheme)}>
          <View
            style={[styles.message, textMessage ? styles.messagePadded : null]}
            testID={sub('message')}
          >
            {textMessage ? (
              <ZQThemeText style={mergeStyle(styles, 'messageText', colorTheme)}>
                {children}
              </ZQThemeText>
            ) : (
              children
            )}
          </View>
          <View style={mergeStyle(styles, 'buttonRow', colorTheme)}>
            <ZQTouchable
              testID={sub('cancel')}
              accessibilityLabel={labelOf(cancelText)}
              style={[styles.button, mergeStyle(styles, 'cancelButton', colorTheme), cancelStyle]}
              underlayColor={cancelUnderlayColor}
              onPress={this.handleCancel}
            >
              <ZQThemeText style={[mergeStyle(styles, 'cancelText', colorTheme), cancelTextStyle]}>
                {cancelText}
              </ZQThemeText>
            </ZQTouchable>
            <ZQTouchable
              testID={sub('confirm')}
              accessibilityLabel={labelOf(confirmText)}
              style={[styles.button, mergeStyle(styles, 'confirmButton', colorTheme), confirmStyle]}
              underlayColor={confirmUnderlayColor}
              onPress={this.handleConfirm}
            >
              <ZQThemeText
                style={[mergeStyle(styles, 'confirmText', colorTheme), confirmTextStyle]}
              >
                {confirmText}
              </ZQThemeText>
            </ZQTouchable>
          </View>
        </View>
      </ZQDialog>
    );
  }
}

const ZQConfirmDialog = withColorTheme({ forwardRef: true })(ZQConfirmDialogBase);
export default ZQConfirmDialog;

const styles = StyleSheet.create({
  content: { justifyContent: 'space-between' },
  // The frame may not follow the theme; the dark content brings its own background.
  contentDark: { backgroundColor: BG_DARK_2 },
  message: { alignItems: 'center', justifyContent: 'center' },
  messagePadded: { padding: 50, paddingTop: 94, paddingBottom: 76 },
  messageText: { color: CT_LIGHT_1 },
  messageTextDark: { color: CT_DARK_1 },
  buttonRow: {
    flexDirection: 'row',
    borderTopWidth: getDpx(1),
    borderTopColor: '#E3E5E9',
  },
  buttonRowDark: { borderTopColor: CT_DARK_2 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  cancelButton: { borderBottomLeftRadius: 8, backgroundColor: BG_LIGHT_2 },
  cancelButtonDark: { backgroundColor: BG_DARK_2 },
  cancelText: { color: '#232326' },
  cancelTextDark: { color: CT_DARK_1 },
  confirmButton: { borderBottomRightRadius: 8, backgroundColor: '#F23030' },
  confirmButtonDark: { backgroundColor: RED_DARK },
  confirmText: { color: BG_LIGHT_2 },
  confirmTextDark: { color: CT_DARK_1 },
});
