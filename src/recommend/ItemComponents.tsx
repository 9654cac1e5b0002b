import * as React from 'react';
import { View } from 'react-native';
import RecommendItemsHead from './RecommendItemsHead';
import RecommendRow, { type RecommendRow as RecommendRowClass } from './RecommendRow';
import { isHeadRow, isPairRow } from './rules';
import {
  HEAD_ROW,
  PAIR_ROW,
  type RcmTitleStyle,
  type RowTrackingProps,
  type SceneAware,
} from './types';

export interface ItemComponentsProps extends RowTrackingProps {
  /** A row of the list: the caller's own, the feed's head, or a line of products. */
  item: unknown;
  /** Position of the row in the list. */
  index: number;
  /** Draws one of the caller's own rows; it receives the row alone. */
  renderItem?: ((item: any) => React.ReactNode) | null;
  /** Extra style of the head's title image. */
  rcmTitleStyle?: RcmTitleStyle;
  /** Test ID of the row: the head gets it, a line of products `${testID}` with its cells below. */
  testID?: string;
}

function uniTypeOf(item: unknown): unknown {
  return typeof item === 'object' && item !== null
    ? (item as { uniType?: unknown }).uniType
    : undefined;
}

/**
 * Draws one row of the recommended list. Pure: a row whose properties are unchanged is not drawn
 * again, which is what keeps appending a page from redrawing the rows above it.
 */
export default class ItemComponents
  extends React.PureComponent<ItemComponentsProps>
  implements SceneAware
{
  static displayName = 'ItemComponents';

  private row: RecommendRowClass | null = null;

  private readonly keepRow = (row: RecommendRowClass | null) => {
    this.row = row;
  };

  onIntoScene(...args: unknown[]): void {
    this.row?.onIntoScene(...args);
  }

  onOutofScene(...args: unknown[]): void {
    this.row?.onOutofScene(...args);
  }

  render() {
    const { item, index, renderItem, rcmTitleStyle, testID, ...tracking } = this.props;
    const uniType = uniTypeOf(item);
    if (typeof renderItem === 'function' && uniType !== HEAD_ROW && uniType !== PAIR_ROW) {
      return renderItem(item) ?? null;
    }
    if (isHeadRow(item)) {
      return <RecommendItemsHead testID={testID} data={item} rcmTitleStyle={rcmTitleStyle} />;
    }
    if (!isPairRow(item)) {
      return <View />;
    }
    return (
      <RecommendRow ref={this.keepRow} testID={testID} data={item} index={index} {...tracking} />
    );
  }
}
