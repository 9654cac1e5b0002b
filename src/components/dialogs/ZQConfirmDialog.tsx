import React from 'react';
import {
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ZQI18n from '../../i18n';
import { getDpx } from '../../host';
import { PlainView, ZQDialog, type ZQDialogProps } from '../../host/components';
import {
  BG_DARK_2,
  CT_DARK_1,
  CT_DARK_2,
  CT_LIGHT_1,
  ZQThemeText,
  withColorTheme,
  type ColorTheme,
} from '../../theme';
import { LINE_LIGHT, RED } from '../shared/colors';
import { withDefaults } from '../shared/defaults';
import { subTestID } from '../shared/testID';
import { isTextChild } from '../shared/text';
import { themedStyle } from '../shared/themedStyle';
import { DialogButtonRow } from './parts/ButtonRow';
import { RefreshableFrame, frameProps } from './parts/frame';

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
  colorTheme?: ColorTheme;
}

const DEFAULTS = {
  show: false,
  cancelText: DEFAULT_CANCEL_TEXT,
  confirmText: DEFAULT_CONFIRM_TEXT,
  confirmUnderlayColor: RED,
  onFocusUp: false,
  colorTheme: 'light',
} satisfies Partial<ZQConfirmDialogProps>;

/** A message with cancel and confirm buttons side by side, in the host's dialog frame. */
export class ZQConfirmDialogBase extends RefreshableFrame<ZQConfirmDialogProps> {
  static displayName = 'ZQConfirmDialog';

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
    const props = withDefaults(this.props, DEFAULTS);
    const { testID, children, colorTheme } = props;
    const textMessage = isTextChild(children);
    return (
      <ZQDialog ref={this.setDialog} {...frameProps(props)}>
        <PlainView style={themedStyle(styles, 'content', colorTheme)}>
          <PlainView
            style={textMessage ? MESSAGE_PADDED : MESSAGE}
            testID={subTestID(testID, 'message')}
          >
            {textMessage ? (
              <ZQThemeText style={themedStyle(styles, 'messageText', colorTheme)}>
                {children}
              </ZQThemeText>
            ) : (
              children
            )}
          </PlainView>
          <DialogButtonRow
            colorTheme={colorTheme}
            style={themedStyle(styles, 'buttonRow', colorTheme)}
            cancel={{
              label: props.cancelText,
              testID: subTestID(testID, 'cancel'),
              style: props.cancelStyle,
              textStyle: props.cancelTextStyle,
              underlayColor: props.cancelUnderlayColor,
              onPress: this.handleCancel,
            }}
            confirm={{
              label: props.confirmText,
              testID: subTestID(testID, 'confirm'),
              style: props.confirmStyle,
              textStyle: props.confirmTextStyle,
              underlayColor: props.confirmUnderlayColor,
              onPress: this.handleConfirm,
            }}
          />
        </PlainView>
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
    borderTopColor: LINE_LIGHT,
  },
  buttonRowDark: { borderTopColor: CT_DARK_2 },
});

const MESSAGE = [styles.message, null];
const MESSAGE_PADDED = [styles.message, styles.messagePadded];
