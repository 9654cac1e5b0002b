import type { ViewToken } from 'react-native';
import { isPairRow } from './rules';
import type { SceneAware } from './types';

/**
 * Which rows of products are in view, told to their row components: `onIntoScene` for every
 * visible pair row at each change (a cell makes one entry per appearance), `onOutofScene` for
 * those that left. Row components are kept by index through `rowRef`.
 */
export class RowVisibility<Row extends SceneAware> {
  private readonly rows = new Map<number, Row>();

  private readonly refs = new Map<number, (row: Row | null) => void>();

  /** Pair rows visible at the last change, by index. */
  private visible = new Map<number, unknown>();

  /** The ref callback of the row at `index`: one per index, so rows are not drawn again for it. */
  rowRef(index: number): (row: Row | null) => void {
    let ref = this.refs.get(index);
    if (ref === undefined) {
      ref = (row: Row | null) => {
        if (row) {
          this.rows.set(index, row);
        } else {
          this.rows.delete(index);
        }
      };
      this.refs.set(index, ref);
    }
    return ref;
  }

  /** A visibility change of the list; false when no row is visible (nothing changes then). */
  changed(viewableItems: readonly ViewToken[] | null | undefined): boolean {
    if (!viewableItems || viewableItems.length === 0) {
      return false;
    }
    const next = new Map<number, unknown>();
    for (const token of viewableItems) {
      if (token.index == null || !isPairRow(token.item)) {
        continue;
      }
      this.rows.get(token.index)?.onIntoScene(token.item);
      next.set(token.index, token.item);
    }
    for (const [index, row] of this.visible) {
      if (!next.has(index)) {
        this.rows.get(index)?.onOutofScene(row);
      }
    }
    this.visible = next;
    return true;
  }
}
