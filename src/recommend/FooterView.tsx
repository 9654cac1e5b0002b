import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import ZQTouchable from '../components/ZQTouchable';
import { ZQLoadingView } from '../host/components';
import { getDevice, getPlatform } from '../host';
import ZQI18n from '../i18n';
import { withColorTheme, BG_DARK_1, CT_DARK_2, ZQText, type ColorTheme } from '../theme';
import { themedStyle } from '../components/shared/themedStyle';
import { isIPhoneX } from './hostCalls';
import { FOOTER_TEXT_LIGHT, GROUND_LIGHT } from './colors';
import { cellMetrics } from './metrics';
import type { FeedStatus } from './types';

export interface FooterViewProps {
  /** The list's status. */
  data?: Partial<FeedStatus> | null;
  /** Called when the error text is tapped. */
  reloadRcmData?: () => void;
  /** Test ID of the footer. */
  testID?: string;
  /** Colour theme, set by the theme wrapper. Default "light". */
  colorTheme?: ColorTheme;
}

function webUserAgent(): string {
  const agent = (globalThis as { navigator?: { userAgent?: unknown } }).navigator?.userAgent;
  return typeof agent === 'string' ? agent : '';
}

/**
 * Whether the footer keeps clear of the home indicator: on an iOS phone that has one, and in the
 * app's own web view on the one screen height that has it.
 */
export function hasSafeAreaOffset(): boolean {
  if (getPlatform() === 'ios') {
    return isIPhoneX();
  }
  if (getPlatform() === 'web') {
    return getDevice().height === 724 && webUserAgent().toLowerCase().includes('dariz');
  }
  return false;
}

/** What the footer shows for a status. */
export function footerContent(data: Partial<FeedStatus> | null | undefined) {
  const error = data?.error ?? null;
  if (data?.isListFetching === true || (error === null && data?.hasNext !== false)) {
    return 'loading' as const;
  }
  return error === null ? ('end' as const) : ('error' as const);
}

/** The end of the feed: loading, no more products, or a tap-to-reload error. */
export class FooterView extends React.Component<FooterViewProps> {
  static displayName = 'FooterView';

  private readonly handleReload = () => {
    this.props.reloadRcmData?.();
  };

  render() {
    const { data, testID, colorTheme } = this.props;
    const offset = hasSafeAreaOffset();
    const box = [
      styles.box,
      offset ? styles.offset : styles.plain,
      themedStyle(colors, 'box', colorTheme),
    ];
    const text = [cellMetrics().styles.footerText, themedStyle(colors, 'text', colorTheme)];
    const content = footerContent(data);
    if (content === 'error') {
      return (
        <ZQTouchable
          testID={testID}
          accessibilityRole="button"
          style={box}
          contentContainerStyle={styles.row}
          onPress={this.handleReload}
        >
          <ZQText style={text}>{ZQI18n.t('load_error_tryagain')}</ZQText>
        </ZQTouchable>
      );
    }
    return (
      <View testID={testID} style={[box, styles.row]}>
        {content === 'loading' ? (
          <>
            <ZQLoadingView />
            <ZQText style={text}> {ZQI18n.t('loading_')}</ZQText>
          </>
        ) : (
          <ZQText style={text}>— · {ZQI18n.t('no_more_content')} · —</ZQText>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { paddingTop: 10, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  offset: { paddingBottom: 44, height: 72 },
  plain: { paddingBottom: 10, height: 38 },
});

const colors = StyleSheet.create({
  box: { backgroundColor: GROUND_LIGHT },
  boxDark: { backgroundColor: BG_DARK_1 },
  text: { color: FOOTER_TEXT_LIGHT },
  textDark: { color: CT_DARK_2 },
});

export default withColorTheme()(FooterView);
