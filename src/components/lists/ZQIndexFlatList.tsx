import * as React from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import StickyBar, { type StickyBarLookProps } from './StickyBar';
import { subTestID } from '../shared/testID';
import { RowHeights, clampIndex } from './indexRules';

/** The text written to the developer log when the two data lists differ in length. */
export const LENGTH_MISMATCH_WARNING =
  'FlatList data length must be equal the stickyBar data length!';

/** Properties of `ZQIndexFlatList`: the virtualized list's, plus the index bar's. */
export interface ZQIndexFlatListProps<T>
  extends Omit<FlatListProps<T>, 'getItemLayout'>, StickyBarLookProps {
  /** One label per entry of `data`, in the same order. */
  stickBarData?: readonly string[];
  /** Animate jumps to a label's row. Default false. */
  scrollToLabelAnimation?: boolean;
  /** Test ID of the list; row i is `${testID}-row-${i}`, the bar `${testID}-bar`. */
  testID?: string;
}

interface State {
  currentIndex: number;
}

/**
 * A virtualized list with an index bar of short labels at the right edge, one per row. The
 * list measures its rows as they draw, so rows may have any height; the bar highlights the label
 * of the row at the top and jumps to a label's row when tapped or slid over.
 */
export default class ZQIndexFlatList<T> extends React.Component<ZQIndexFlatListProps<T>, State> {
  static displayName = 'IndexFlatList';

  state: State = { currentIndex: 0 };

  /** Last measured height of each row. */
  readonly _layoutYs = new RowHeights();

  private list: FlatList<T> | null = null;

  private readonly keepList = (list: FlatList<T> | null) => {
    this.list = list;
  };

  /** The inner virtualized list. */
  getIndexFlatListRef(): FlatList<T> | null {
    return this.list;
  }

  private readonly scrollToLabel = (index: number) => {
    const rows = this.props.data?.length ?? 0;
    // Labels beyond the data (mismatched lists) go to the last row rather than throwing.
    if (rows === 0) {
      return;
    }
    this.list?.scrollToIndex({
      index: clampIndex(index, rows),
      animated: this.props.scrollToLabelAnimation === true,
    });
  };

  private readonly changeToLabel = (index: number) => {
    if (index !== this.state.currentIndex) {
      this.setState({ currentIndex: index });
    }
  };

  private readonly getItemLayout = (_data: ArrayLike<T> | null | undefined, index: number) => {
    const offset = this._layoutYs.offset(index);
    return { length: offset, offset, index };
  };

  private readonly renderRow = (info: ListRenderItemInfo<T>) => (
    <View
      style={styles.row}
      testID={subTestID(this.props.testID, `row-${info.index}`)}
      onLayout={event => this._layoutYs.set(info.index, event.nativeEvent.layout.height)}
    >
      {this.props.renderItem?.(info)}
    </View>
  );

  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.props.onScroll?.(event);
    const y = event.nativeEvent.contentOffset.y;
    const next = this._layoutYs.highlight(y, this.state.currentIndex);
    if (next !== this.state.currentIndex) {
      this.setState({ currentIndex: next });
    }
  };

  render() {
    const {
      stickBarData,
      scrollToLabelAnimation: _animated,
      stickyBarItemHeight,
      stickyBarContainerStyle,
      stickyBarItemStyle,
      stickyBarHighlightStyle,
      stickyBarTextStyle,
      renderStickyBar,
      testID,
      ...listProps
    } = this.props;
    if ((listProps.data?.length ?? 0) !== (stickBarData?.length ?? 0)) {
      console.warn(LENGTH_MISMATCH_WARNING);
    }
    return (
      <View style={styles.fill}>
        <FlatList<T>
          style={styles.fill}
          testID={testID}
          {...listProps}
          ref={this.keepList}
          renderItem={this.renderRow}
          getItemLayout={this.getItemLayout}
          onScroll={this.handleScroll}
        />
        <StickyBar
          testID={subTestID(testID, 'bar')}
          data={stickBarData}
          currentIndex={this.state.currentIndex}
          scrollToLabel={this.scrollToLabel}
          changeToLabel={this.changeToLabel}
          stickyBarItemHeight={stickyBarItemHeight}
          stickyBarContainerStyle={stickyBarContainerStyle}
          stickyBarItemStyle={stickyBarItemStyle}
          stickyBarHighlightStyle={stickyBarHighlightStyle}
          stickyBarTextStyle={stickyBarTextStyle}
          renderStickyBar={renderStickyBar}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  row: {
    width: '100%',
  },
});
