import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { withColorTheme, BG_DARK_1, type ColorTheme } from '../theme';
import { subTestID } from '../components/shared/testID';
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

const productKeys = new WeakMap<object, string>();
let lastProductKey = 0;

/**
 * A cell's key: one per product record, so a row handed other products (its index now holds
 * other rows) makes new cells, whose state and exposure entries are those of the new products.
 */
function cellKey(product: unknown): string {
  if (typeof product !== 'object' || product === null) {
    return 'none';
  }
  let key = productKeys.get(product);
  if (key === undefined) {
    lastProductKey += 1;
    key = `p${lastProductKey}`;
    productKeys.set(product, key);
  }
  return key;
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
    const { data, testID, colorTheme, index: _index, ...tracking } = this.props;
    if (!Array.isArray(data) || data.length === 0) {
      return null;
    }
    return (
      <View style={styles.row} testID={testID}>
        <RecommendItem
          key={`0:${cellKey(data[0])}`}
          ref={this.keepFirst}
          testID={subTestID(testID, '0')}
          data={data[0] as ProductRecord}
          {...tracking}
        />
        <View style={[cellMetrics().styles.spacer, themedStyle(colors, 'spacer', colorTheme)]} />
        <RecommendItem
          key={`1:${cellKey(data[1])}`}
          ref={this.keepSecond}
          testID={subTestID(testID, '1')}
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
