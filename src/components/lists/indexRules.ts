/** Row heights as the rows' layout events reported them, by row index. */
export class RowHeights {
  private readonly heights: (number | undefined)[] = [];
  /** Offsets by row, rebuilt after a height changed; NaN where a row above was never measured. */
  private offsets: number[] | null = null;

  /** Stores the latest height of row `index`. */
  set(index: number, height: number): void {
    if (this.heights[index] !== height) {
      this.heights[index] = height;
      this.offsets = null;
    }
  }

  has(index: number): boolean {
    return this.heights[index] !== undefined;
  }

  /**
   * Top of row `index`: the sum of the heights of the rows above it, or 0 when one of them has
   * not been measured yet.
   */
  offset(index: number): number {
    if (index <= 0) {
      return 0;
    }
    const offsets = this.prefix();
    const value = index < offsets.length ? offsets[index] : NaN;
    return Number.isNaN(value) || value === undefined ? 0 : value;
  }

  /**
   * The row to highlight at scroll offset `y`: the last measured row whose top is at or above
   * `y`, or `current` when there is none.
   */
  highlight(y: number, current: number): number {
    let candidate = current;
    for (let k = 0; k < this.heights.length; k++) {
      if (this.has(k) && y >= this.offset(k)) {
        candidate = k;
      }
    }
    return candidate;
  }

  private prefix(): number[] {
    if (this.offsets === null) {
      const offsets = [0];
      let sum = 0;
      for (let k = 0; k < this.heights.length; k++) {
        const h = this.heights[k];
        sum = h === undefined ? NaN : sum + h;
        offsets.push(sum);
      }
      this.offsets = offsets;
    }
    return this.offsets;
  }
}

/** Height of the navigation bar above the list, which page coordinates include. */
export const HEADER_HEIGHT = 44;

/** The label index under a touch at `pageY`: rows of `itemHeight` counted from the bar's top. */
export function labelAt(
  pageY: number,
  containerY: number,
  headerOffset: number,
  itemHeight: number,
): number {
  return Math.floor((pageY - containerY - headerOffset) / itemHeight);
}

/** How far left of the touched element a touch still counts as on the bar, in points. */
const BAR_SLOP_LEFT = 10;
/** How far right within the touched element a touch counts as on the bar, in points. */
const BAR_REACH_RIGHT = 20;

/** Whether a touch at `px` within the touched element is over the bar's column. */
export function overBar(px: number): boolean {
  return px > -BAR_SLOP_LEFT && px < BAR_REACH_RIGHT;
}

/** `index` within 0 … count − 1 (0 when there is nothing). */
export function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}
