/*
 * Draws one line of the feed as two product cells with a themed spacer between them. The tracking
 * properties pass through to both cells, while scene calls from the list's row reach them through
 * refs, so each cell makes its own exposure entry and hides or shows its own pictures.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { withColorTheme, BG_DARK_1, type ColorTheme } from '../theme';
import { themedStyle } from '../components/shared/themedStyle';
import { GROUND_LIGHT } from './colors';
import { cellMetrics } from './metrics';
import RecommendItem, { type RecommendItem as RecommendItemClass } from './RecommendItem';
import type { ProductRecord, RowTrackingProps, SceneAware } from './types';

export interface RecommendRowProps extends RowTrackingProps {
  /** The line of products: two, or one drawn beside an empty cell. */
  data?: unknown;
  /** Position of the row in the list. */
  index?: number;
  /** Test ID of the row; its cells are `${testID}-0` and `${testID}-1`. */
  testID?: string;
  /** Colour theme, set by the theme wrapper. Default "light". */
  colorTheme?: ColorTheme;
}

/** Two product cells side by side. */
export class RecommendRow extends React.Component<RecommendRowProps> implements SceneAware {
  static displayName = 'RecommendRow';

  /**
   * Filled by the ref callbacks; a slot is null while its cell is not mounted, and scene calls
   * skip it.
   */
  private readonly cells: Array<RecommendItemClass | null> = [null, null];

  private readonly keepFirst = (cell: RecommendItemClass | null) => {
    this.cells[0] = cell;
  };

  private readonly keepSecond = (cell: RecommendItemClass | null) => {
    this.cells[1] = cell;
  };

  onIntoScene(...args: unknown[]): void {
    this.cells.forEach(cell => cell?.onIntoScene(...(args as [])));
  }

  onOutofScene(...args: unknown[]): void {
    this.cells.forEach(cell => cell?.onOutofScene(...(args as [])));
  }

  render() {
    // Takes index and colorTheme out of the rest, so the cells receive neither from this row.
    const { data, testID, colorTheme, index: _index, ...tracking } = this.props;
    if (!Array.isArray(data) || data.length === 0) {
      return null;
    }
    const part = (p: string) => (testID ? `${testID}-${p}` : undefined);
    // With one product data[1] is undefined, and the second cell draws itself as an empty box.
    return (
      <View style={styles.row} testID={testID}>
        <RecommendItem
          ref={this.keepFirst}
          testID={part('0')}
          data={data[0] as ProductRecord}
          {...tracking}
        />
        <View style={[cellMetrics().styles.spacer, themedStyle(colors, 'spacer', colorTheme)]} />
        <RecommendItem
          ref={this.keepSecond}
          testID={part('1')}
          data={data[1] as ProductRecord}
          {...tracking}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignSelf: 'stretch' } });

const colors = StyleSheet.create({
  spacer: { backgroundColor: GROUND_LIGHT },
  spacerDark: { backgroundColor: BG_DARK_1 },
});

/**
 * Forwarding the ref gives ItemComponents the class instance, whose scene methods it calls.
 */
export default withColorTheme({ forwardRef: true })(RecommendRow);
