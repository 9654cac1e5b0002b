import * as React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getPlatform, getRpx, HOST_MODULES, getModuleConstant } from '../../host';
import { BG_DARK_2, CT_DARK_1, CT_DARK_3, withColorTheme, type ColorTheme } from '../../theme';
import ZQTouchable from '../ZQTouchable';
import { controlState } from '../shared/controlState';
import { subTestID } from '../shared/testID';
import { themedStyle } from '../shared/themedStyle';
import { HEADER_HEIGHT, clampIndex, labelAt, overBar } from './indexRules';

const BAR_GREY = '#dcdcdc';
const HIGHLIGHT_BLACK = '#000';
const LABEL_WHITE = '#ffffff';

/** The bar's looks, shared with `ZQIndexFlatList`'s properties. */
export interface StickyBarLookProps {
  /** Height of one label, also used to map touches to labels. Default `getRpx(34)`. */
  stickyBarItemHeight?: number;
  /** Added to the bar. */
  stickyBarContainerStyle?: StyleProp<ViewStyle>;
  /** Added to every label cell. */
  stickyBarItemStyle?: StyleProp<ViewStyle>;
  /** Added to the highlighted cell, instead of the item style. */
  stickyBarHighlightStyle?: StyleProp<ViewStyle>;
  /** Added to every label text. */
  stickyBarTextStyle?: StyleProp<TextStyle>;
  /** Draws a label cell instead of the default (no press handler, no highlight then). */
  renderStickyBar?: (label: string, index: number) => React.ReactNode;
}

/** Properties of `StickyBar`. */
export interface StickyBarProps extends StickyBarLookProps {
  /** The labels, one per list row. */
  data?: readonly string[];
  /** The highlighted label. */
  currentIndex: number;
  /** Scrolls the list to a label's row. */
  scrollToLabel: (index: number) => void;
  /** Highlights a label without scrolling. */
  changeToLabel: (index: number) => void;
  /** Colour theme, set by the theme wrapper. Default "light". */
  colorTheme?: ColorTheme;
  /** Test ID of the bar; label i is `${testID}-label-${i}`. */
  testID?: string;
}

/** The offset between page coordinates and the list's parent: the bar above, and iOS's status bar. */
function headerOffset(): number {
  if (getPlatform() !== 'ios') {
    return HEADER_HEIGHT;
  }
  const statusBar = getModuleConstant<unknown>(HOST_MODULES.deviceInfo, 'statusBarHeight');
  return (
    HEADER_HEIGHT + (typeof statusBar === 'number' && Number.isFinite(statusBar) ? statusBar : 0)
  );
}

/** The index bar at the right edge of `ZQIndexFlatList`: tap a label, or slide and lift. */
export class StickyBarBase extends React.Component<StickyBarProps> {
  static displayName = 'StickyBar';

  /** The bar's laid-out y position within its parent. */
  containerY = 0;

  private itemHeight(): number {
    const { stickyBarItemHeight } = this.props;
    return typeof stickyBarItemHeight === 'number' && stickyBarItemHeight > 0
      ? stickyBarItemHeight
      : getRpx(34);
  }

  private touch(event: GestureResponderEvent): { index: number; px: number } {
    const { pageY, locationX } = event.nativeEvent;
    return {
      index: labelAt(pageY, this.containerY, headerOffset(), this.itemHeight()),
      px: locationX,
    };
  }

  private readonly handleLayout = (event: LayoutChangeEvent) => {
    this.containerY = event.nativeEvent.layout.y;
  };

  private readonly claim = () => true;

  private readonly handleMove = (event: GestureResponderEvent) => {
    const { index, px } = this.touch(event);
    if (overBar(px) && index >= 0 && index < (this.props.data?.length ?? 0)) {
      this.props.changeToLabel(index);
    }
  };

  private readonly handleRelease = (event: GestureResponderEvent) => {
    const { index, px } = this.touch(event);
    const count = this.props.data?.length ?? 0;
    if (overBar(px) && count > 0) {
      this.props.scrollToLabel(clampIndex(index, count));
    }
  };

  private renderCell(label: string, index: number) {
    const {
      currentIndex,
      scrollToLabel,
      stickyBarItemStyle,
      stickyBarHighlightStyle,
      stickyBarTextStyle,
      colorTheme,
      testID,
    } = this.props;
    const height = this.itemHeight();
    const current = index === currentIndex;
    return (
      <ZQTouchable
        key={`${index}-${label}`}
        testID={subTestID(testID, `label-${index}`)}
        // A tab of the bar's tab list: a button may not tell the web it is the current one.
        accessibilityRole="tab"
        accessibilityLabel={label}
        {...controlState({ selected: current })}
        onPress={() => scrollToLabel(index)}
        style={
          current
            ? [themedStyle(styles, 'highlight', colorTheme), stickyBarHighlightStyle, { height }]
            : [styles.item, stickyBarItemStyle, { height }]
        }
      >
        <Text style={[themedStyle(styles, 'label', colorTheme), stickyBarTextStyle]}>{label}</Text>
      </ZQTouchable>
    );
  }

  render() {
    const { data = [], renderStickyBar, stickyBarContainerStyle, colorTheme, testID } = this.props;
    const ownCells = typeof renderStickyBar !== 'function';
    return (
      <View
        testID={testID}
        accessibilityRole={ownCells ? 'tablist' : undefined}
        onLayout={this.handleLayout}
        onStartShouldSetResponder={this.claim}
        onMoveShouldSetResponder={this.claim}
        onResponderMove={this.handleMove}
        onResponderRelease={this.handleRelease}
        onResponderTerminate={this.handleRelease}
        style={[
          themedStyle(styles, 'bar', colorTheme),
          { marginTop: getRpx(-(34 * data.length + 32) / 2) },
          stickyBarContainerStyle,
        ]}
      >
        {data.map((label, index) =>
          ownCells ? (
            this.renderCell(label, index)
          ) : (
            <React.Fragment key={`${index}-${label}`}>
              {renderStickyBar(label, index)}
            </React.Fragment>
          ),
        )}
      </View>
    );
  }
}

/** The themed index bar; a reference reaches `StickyBarBase`. */
const StickyBar = withColorTheme({ forwardRef: true })(StickyBarBase);

export default StickyBar;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: '50%',
    right: getRpx(10),
    width: getRpx(30),
    borderRadius: getRpx(15),
    paddingTop: getRpx(16),
    paddingBottom: getRpx(16),
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BAR_GREY,
  },
  barDark: {
    backgroundColor: CT_DARK_3,
  },
  item: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: {
    width: getRpx(34),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HIGHLIGHT_BLACK,
  },
  highlightDark: {
    backgroundColor: CT_DARK_1,
  },
  label: {
    color: LABEL_WHITE,
    fontSize: getRpx(24),
  },
  labelDark: {
    color: BG_DARK_2,
  },
});
