import * as React from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ZQI18n from '../../../i18n';
import assets from '../../../assets/index';
import { ZQImage } from '../../../host/components';
import { getDpx, getFontSize, getRpx } from '../../../host';
import {
  withColorTheme,
  ZQThemeText,
  CT_DARK_1,
  RED_DARK,
  type ColorTheme,
  BG_LIGHT_2,
} from '../../../theme';
import { withDefaults } from '../../shared/defaults';
import { subTestID } from '../../shared/testID';
import { themedStyle } from '../../shared/themedStyle';
import { StatusButton, StatusPage } from './statusParts';
import { SOFT_RED, TEXT_BLACK } from '../../shared/colors';

// Looked up once, when this component is first loaded.
const DEFAULT_MESSAGE = ZQI18n.t('nodata');

export interface ZQNoDataViewProps {
  /** The message. Default "nodata" translated ("暂无数据"), looked up when the component loads. */
  message?: string;
  /** Button label; the button shows only with `buttonOnClick` too. Default none. */
  buttonText?: string;
  /** Button action; receives the press event. Default none. */
  buttonOnClick?: (event: GestureResponderEvent) => void;
  /** Added to the page. Default none. */
  style?: StyleProp<ViewStyle>;
  /** Test ID of the page; parts are `${testID}-image`, `-message`, `-button`. */
  testID?: string;
  /** Colour theme, set by the theme wrapper. Default "light". */
  colorTheme?: ColorTheme;
}

const DEFAULTS = { message: DEFAULT_MESSAGE } satisfies ZQNoDataViewProps;

/** A full-area status page: a picture, a message and an optional filled button. */
class ZQNoDataView extends React.Component<ZQNoDataViewProps> {
  static displayName = 'ZQNoDataView';

  render() {
    const { message, buttonText, buttonOnClick, style, testID, colorTheme } = withDefaults(
      this.props,
      DEFAULTS,
    );
    const part = (name: string) => subTestID(testID, `${name}`);
    const hasButton = !!buttonText && typeof buttonOnClick === 'function';
    return (
      <StatusPage testID={testID} style={style} colorTheme={colorTheme}>
        <ZQImage testID={part('image')} source={assets.wrong_vux} style={styles.picture} />
        <ZQThemeText testID={part('message')} style={themedStyle(styles, 'message', colorTheme)}>
          {message}
        </ZQThemeText>
        {hasButton ? (
          <StatusButton
            testID={part('button')}
            label={buttonText}
            style={themedStyle(styles, 'button', colorTheme)}
            labelStyle={themedStyle(styles, 'buttonText', colorTheme)}
            onPress={buttonOnClick}
          />
        ) : null}
      </StatusPage>
    );
  }
}

export { ZQNoDataView as ZQNoDataViewBase };
export default withColorTheme()(ZQNoDataView);

const styles = StyleSheet.create({
  picture: { width: 98, height: 58 },
  message: { fontSize: getFontSize(28), color: TEXT_BLACK, marginTop: getRpx(20) },
  messageDark: { color: CT_DARK_1 },
  button: {
    marginTop: getRpx(20),
    backgroundColor: SOFT_RED,
    paddingVertical: getRpx(24),
    paddingHorizontal: getRpx(80),
    borderRadius: getDpx(4),
  },
  buttonDark: { backgroundColor: RED_DARK },
  buttonText: { color: BG_LIGHT_2 },
  buttonTextDark: { color: CT_DARK_1 },
});
