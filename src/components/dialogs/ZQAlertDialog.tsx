import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import ZQI18n from '../../i18n';
import { ZQDialog, type ZQDialogProps } from '../../host/components';
import {
  BG_DARK_2,
  CT_DARK_1,
  CT_DARK_2,
  RED_DARK,
  ZQThemeText,
  withColorTheme,
  type ColorTheme,
} from '../../theme';
import ZQTouchable from '../ZQTouchable';
import { RED } from '../shared/colors';
import { withDefaults } from '../shared/defaults';
import { subTestID } from '../shared/testID';
import { isTextChild, labelOf } from '../shared/text';
import { themedStyle } from '../shared/themedStyle';
import { RefreshableFrame, frameProps } from './parts/frame';

const MESSAGE_TEXT = '#212325';
const FOOTER_LINE = '#E2E6EA';

// Looked up once, when this module first loads: a later change of locale keeps it.
const DEFAULT_OK_TEXT = ZQI18n.t('confirm');

/** Properties of `ZQAlertDialog`: those of the host's dialog frame, plus title and button. */
export interface ZQAlertDialogProps extends ZQDialogProps {
  /** Whether the dialog is shown; default not shown. */
  show?: boolean;
  /** The title: a text, an element, or a function giving one (called at every drawing); default none. */
  title?: React.ReactNode | (() => React.ReactNode);
  /** Button label; default the translation of "confirm" at first load. */
  okText?: React.ReactNode;
  /** Added to the button label's style. */
  okStyle?: StyleProp<TextStyle>;
  /** Added to the footer's style. */
  footerStyle?: StyleProp<ViewStyle>;
  /** Called when the button is pressed; without it, the button calls `onClose`. */
  onButtonClick?: () => void;
  /** Handed to the frame; also the button action when `onButtonClick` is absent. */
  onClose?: () => void;
  /** Whether a press on the overlay closes the dialog; default false. */
  overlayClickable?: boolean;
  /** Handed to the frame (lifts the box above the keyboard); default false. */
  onFocusUp?: boolean;
  /** Colour theme name, handed down by the theme wrapper; default "light". */
  colorTheme?: ColorTheme;
}

function isEmpty(value: React.ReactNode): boolean {
  return value == null || value === false || value === true || value === '';
}

const DEFAULTS = {
  okText: DEFAULT_OK_TEXT,
  overlayClickable: false,
  onFocusUp: false,
  colorTheme: 'light',
} satisfies Partial<ZQAlertDialogProps>;

/** A title, a message and one button, in the host's dialog frame. */
export class ZQAlertDialogBase extends RefreshableFrame<ZQAlertDialogProps> {
  static displayName = 'ZQAlertDialog';

  private handleButton = () => {
    const { onButtonClick, onClose } = this.props;
    if (typeof onButtonClick === 'function') {
      onButtonClick();
    } else {
      onClose?.();
    }
  };

  private renderTitle(colorTheme: ColorTheme, testID: string | undefined) {
    const { title } = this.props;
    const value = typeof title === 'function' ? title() : title;
    if (isEmpty(value)) {
      return null;
    }
    return (
      <View style={styles.titleBox} testID={subTestID(testID, 'title')}>
        {isTextChild(value) ? (
          <ZQThemeText accessibilityRole="header" style={themedStyle(styles, 'title', colorTheme)}>
            {value}
          </ZQThemeText>
        ) : (
          value
        )}
      </View>
    );
  }

  render() {
    const props = withDefaults(this.props, DEFAULTS);
    const { testID, title, children, okText, okStyle, footerStyle, colorTheme } = props;
    return (
      <ZQDialog ref={this.setDialog} {...frameProps(props)}>
        <View style={themedStyle(styles, 'content', colorTheme)}>
          {this.renderTitle(colorTheme, testID)}
          <View
            style={[styles.messageBox, title != null ? styles.messageBoxUnderTitle : null]}
            testID={subTestID(testID, 'message')}
          >
            {isTextChild(children) ? (
              <ZQThemeText style={themedStyle(styles, 'messageText', colorTheme)}>
                {children}
              </ZQThemeText>
            ) : (
              children
            )}
          </View>
          <View style={[themedStyle(styles, 'footer', colorTheme), footerStyle]}>
            <ZQTouchable
              testID={subTestID(testID, 'button')}
              accessibilityLabel={labelOf(okText)}
              style={styles.button}
              onPress={this.handleButton}
            >
              <ZQThemeText style={[themedStyle(styles, 'buttonText', colorTheme), okStyle]}>
                {okText}
              </ZQThemeText>
            </ZQTouchable>
          </View>
        </View>
      </ZQDialog>
    );
  }
}

const ZQAlertDialog = withColorTheme({ forwardRef: true })(ZQAlertDialogBase);
export default ZQAlertDialog;

const styles = StyleSheet.create({
  content: {},
  // The frame may not follow the theme; the dark content brings its own background.
  contentDark: { backgroundColor: BG_DARK_2 },
  titleBox: { paddingVertical: 18, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15 },
  messageBox: {
    paddingHorizontal: 15,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageBoxUnderTitle: { paddingTop: 0 },
  messageText: { color: MESSAGE_TEXT, fontSize: 12 },
  messageTextDark: { color: CT_DARK_1 },
  footer: { height: 44, borderTopWidth: 0.5, borderTopColor: FOOTER_LINE },
  footerDark: { borderTopColor: CT_DARK_2 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: RED },
  buttonTextDark: { color: RED_DARK },
});
