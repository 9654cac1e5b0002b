/** Capacity of the exposure buffer when the caller gives none (or 0). */
export const DEFAULT_EXPOSE_NUM = 300;

/** A joined report: its text, and which entries it holds. */
export interface ExposureBatch {
  /** The entries, newest first, joined with "_"; "" when there was nothing to join. */
  text: string;
  /** The batch's own mark on the entries it joined (0 when it joined none). */
  id: number;
}

interface Slot {
  entry: string;
  /** The batch that holds the entry while its report is on its way; 0 when none does. */
  batch: number;
}

// Below this many dropped slots the front of the list is not worth moving.
const COMPACT_AFTER = 64;

/**
 * The exposure entries of one list. An insertion at capacity drops the oldest entry; a smaller
 * capacity takes effect there too, so entries already held still go out with the next report.
 *
 * A report joins the entries no other report holds and, once sent, releases exactly those; when
 * it sends nothing (no tracking data, no client version) it hands them back. So reports that
 * overlap never send an entry twice, and entries added while a report waits stay for the next.
 */
export class ExposureBuffer {
  /** Oldest first, from `head`. */
  private slots: Slot[] = [];
  private head = 0;
  private lastBatch = 0;
  private cap: number;

  constructor(capacity: number = DEFAULT_EXPOSE_NUM) {
    this.cap = ExposureBuffer.validCapacity(capacity) ?? DEFAULT_EXPOSE_NUM;
  }

  /** A capacity worth using: a finite number of at least one entry, floored. */
  static validCapacity(value: unknown): number | undefined {
    return typeof value === 'number' && Number.isFinite(value) && value >= 1
      ? Math.floor(value)
      : undefined;
  }

  get size(): number {
    return this.slots.length - this.head;
  }

  get capacity(): number {
    return this.cap;
  }

  /** A new capacity, applied at the next insertion (nothing is dropped now). */
  set capacity(value: number) {
    this.cap = ExposureBuffer.validCapacity(value) ?? this.cap;
  }

  /** Puts an entry first; when the buffer holds its capacity or more, the oldest goes. */
  add(entry: string): void {
    if (this.size >= this.cap) {
      this.head += 1;
      this.compact();
    }
    this.slots.push({ entry, batch: 0 });
  }

  /** The entries, newest first. */
  entries(): string[] {
    return this.live()
      .map(slot => slot.entry)
      .reverse();
  }

  /** Joins, newest first, the entries no other report holds, and marks them as this batch's. */
  join(): ExposureBatch {
    const free = this.live().filter(slot => slot.batch === 0);
    if (free.length === 0) {
      return { text: '', id: 0 };
    }
    this.lastBatch += 1;
    const id = this.lastBatch;
    free.forEach(slot => {
      slot.batch = id;
    });
    return {
      text: free
        .map(slot => slot.entry)
        .reverse()
        .join('_'),
      id,
    };
  }

  /** Empties the entries a sent batch joined; later ones stay. */
  release(batch: ExposureBatch): void {
    if (batch.id !== 0) {
      this.slots = this.live().filter(slot => slot.batch !== batch.id);
      this.head = 0;
    }
  }

  /** Hands a batch that was not sent back: its entries go out with the next report. */
  giveBack(batch: ExposureBatch): void {
    if (batch.id !== 0) {
      this.live().forEach(slot => {
        if (slot.batch === batch.id) {
          slot.batch = 0;
        }
      });
    }
  }

  clear(): void {
    this.slots = [];
    this.head = 0;
  }

  private live(): Slot[] {
    return this.head === 0 ? this.slots : this.slots.slice(this.head);
  }

  /** Drops the slots before `head` once enough of them have gathered. */
  private compact(): void {
    if (this.head >= COMPACT_AFTER && this.head * 2 >= this.slots.length) {
      this.slots = this.slots.slice(this.head);
      this.head = 0;
    }
  }
}
