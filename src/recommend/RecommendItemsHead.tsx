import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { subTestID } from '../components/shared/testID';
import { ZQImage } from '../host/components';
import { readUrl } from '../host';
import { withColorTheme, BG_DARK_1, type ColorTheme } from '../theme';
import { DEFAULT_TITLE_IMAGE } from './icons';
import { GROUND_LIGHT } from './colors';
import { cellMetrics } from './metrics';
import type { HeadRow, RcmTitleStyle } from './types';

export interface RecommendItemsHeadProps {
  /** The head row; its `title` is the address of the title image. */
  data?: HeadRow | null;
  /** Extra style of a title image from the reply. */
  rcmTitleStyle?: RcmTitleStyle;
  /** Test ID of the head; the image is `${testID}-title`. */
  testID?: string;
  /** Colour theme, set by the theme wrapper. Default "light". */
  colorTheme?: ColorTheme;
}

/** The head of the feed: the reply's title image, or the library's own. */
export class RecommendItemsHead extends React.Component<RecommendItemsHeadProps> {
  static displayName = 'RecommendItemsHead';

  render() {
    const { data, rcmTitleStyle, testID, colorTheme } = this.props;
    const s = cellMetrics().styles;
    const title = readUrl(data?.title);
    const own = title !== undefined;
    return (
      <View
        testID={testID}
        style={[s.head, colorTheme === 'light' || colorTheme === undefined ? light : dark]}
      >
        <ZQImage
          testID={subTestID(testID, 'title')}
          source={{ uri: title ?? DEFAULT_TITLE_IMAGE }}
          style={own ? [s.headImage, rcmTitleStyle] : s.headImage}
          accessibilityRole="header"
        />
      </View>
    );
  }
}

const { light, dark } = StyleSheet.create({
  light: { backgroundColor: GROUND_LIGHT },
  dark: { backgroundColor: BG_DARK_1 },
});

export default withColorTheme({ forwardRef: true })(RecommendItemsHead);
