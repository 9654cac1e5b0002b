import * as React from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import ZQI18n from '../../../i18n';
import assets from '../../../assets/index';
import { ZQImage } from '../../../host/components';
import { getDpx } from '../../../host';
import { withColorTheme, ZQThemeText, type ColorTheme, CT_LIGHT_2 } from '../../../theme';
import { subTestID } from '../../shared/testID';
import { themedStyle } from '../../shared/themedStyle';
import { StatusButton, StatusPage } from './statusParts';
import { TRANSPARENT } from '../../shared/colors';

const TITLE_GREY = '#595959';
const TITLE_GREY_DARK = '#999999';
const SUBTITLE_GREY_DARK = '#818181';
const RETRY_RED = '#FA2C19';
const RETRY_RED_DARK = '#FA3725';

/** `UIStyleError` (0): a network error; `UIStyleEmpty` (1): an empty result. */
export type NetworkErrorUIStyle = 0 | 1;

export interface ZQNetworkErrorViewProps {
  /** `ZQNetworkErrorView.UIStyleError` (0) or `ZQNetworkErrorView.UIStyleEmpty` (1). Default 0. */
  uiStyle?: NetworkErrorUIStyle | number;
  /** First line. Default: "network_request_fail" translated for the error style, none for empty. */
  title?: string;
  /** Second line. Default: "network_check" translated for the error style, none for empty. */
  subTitle?: string;
  /** Button label. Default: "reload" translated. */
  retryText?: string;
  /** Called by the button. Default none. */
  onRetry?: () => void;
  /** Added to the page. Default none. */
  style?: StyleProp<ViewStyle>;
  /** Test ID of the page; parts are `${testID}-image`, `-title`, `-subtitle`, `-retry`. */
  testID?: string;
  /** Colour theme, set by the theme wrapper. Default "light". */
  colorTheme?: ColorTheme;
}

/** What a network-error page shows: texts are looked up at each drawing. */
export interface NetworkErrorContent {
  title?: string;
  subTitle?: string;
  retryText?: string;
  picture?: ImageSourcePropType;
}

/** The texts and picture for a style and theme. */
export function networkErrorContent(
  props: Pick<ZQNetworkErrorViewProps, 'uiStyle' | 'title' | 'subTitle' | 'retryText'>,
  colorTheme: ColorTheme = 'light',
): NetworkErrorContent {
  const light = colorTheme === 'light';
  const uiStyle = props.uiStyle ?? 0;
  const retryText = props.retryText || ZQI18n.t('reload');
  if (uiStyle === 0) {
    return {
      title: props.title || ZQI18n.t('network_request_fail'),
      subTitle: props.subTitle || ZQI18n.t('network_check'),
      retryText,
      picture: light ? assets.network_error_light : assets.network_error_dark,
    };
  }
  if (uiStyle === 1) {
    return {
      title: props.title,
      subTitle: props.subTitle,
      retryText,
      picture: light ? assets.network_empty_light : assets.network_empty_dark,
    };
  }
  return {};
}

/**
 * A full-area status page for a failed request (`UIStyleError`) or an empty result
 * (`UIStyleEmpty`): a picture, a title, a subtitle and a reload button.
 */
class ZQNetworkErrorView extends React.Component<ZQNetworkErrorViewProps> {
  static displayName = 'ZQNetworkErrorView';

  static UIStyleError = 0 as const;

  static UIStyleEmpty = 1 as const;

  private handleRetry = () => {
    const { onRetry } = this.props;
    if (typeof onRetry === 'function') {
      onRetry();
    }
  };

  render() {
    const { style, testID, colorTheme } = this.props;
    const content = networkErrorContent(this.props, colorTheme);
    const part = (name: string) => subTestID(testID, `${name}`);
    return (
      <StatusPage testID={testID} style={style} colorTheme={colorTheme}>
        <ZQImage
          testID={part('image')}
          source={content.picture}
          placeholder={assets.networkError}
          style={styles.picture}
        />
        {content.title ? (
          <ZQThemeText
            testID={part('title')}
            numberOfLines={1}
            style={themedStyle(styles, 'title', colorTheme)}
          >
            {content.title}
          </ZQThemeText>
        ) : null}
        {content.subTitle ? (
          <ZQThemeText
            testID={part('subtitle')}
            numberOfLines={1}
            style={themedStyle(styles, 'subTitle', colorTheme)}
          >
            {content.subTitle}
          </ZQThemeText>
        ) : null}
        {content.retryText ? (
          <StatusButton
            testID={part('retry')}
            label={content.retryText}
            style={styles.retry}
            contentContainerStyle={themedStyle(styles, 'retryBox', colorTheme)}
            labelStyle={themedStyle(styles, 'retryText', colorTheme)}
            onPress={this.handleRetry}
          />
        ) : null}
      </StatusPage>
    );
  }
}

export { ZQNetworkErrorView as ZQNetworkErrorViewBase };
export default withColorTheme()(ZQNetworkErrorView);

const styles = StyleSheet.create({
  picture: { width: 110, height: 110 },
  title: { fontSize: 14, color: TITLE_GREY, marginTop: 16 },
  titleDark: { color: TITLE_GREY_DARK },
  subTitle: { fontSize: 12, color: CT_LIGHT_2, marginTop: 4 },
  subTitleDark: { color: SUBTITLE_GREY_DARK },
  retry: { marginTop: 12 },
  retryBox: {
    width: 72,
    height: 28,
    borderRadius: 24,
    borderWidth: getDpx(1),
    borderColor: RETRY_RED,
    backgroundColor: TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryBoxDark: { borderColor: RETRY_RED_DARK },
  retryText: { fontSize: 12, color: RETRY_RED },
  retryTextDark: { color: RETRY_RED_DARK },
});
