/** Capacity of the exposure buffer when the caller gives none (or 0). */
export const DEFAULT_EXPOSE_NUM = 300;

/** A joined report: its text, and the mark up to which `release` empties the buffer. */
export interface ExposureBatch {
  /** The entries, newest first, joined with "_"; "" when the buffer was empty. */
  text: string;
  /** Sequence number of the newest entry joined (0 when none). */
  upTo: number;
}

/**
 * The exposure entries of one list, oldest dropped first once `capacity` is reached. A report
 * joins the entries now held and, once sent, releases exactly those: entries added while the
 * report waited for the host stay for the next one.
 *
 * Entries sit in a ring, so adding one costs the same whatever the buffer holds.
 */
export class ExposureBuffer {
  private ring: string[] = [];
  private seqs: number[] = [];
  /** Index of the oldest entry in the ring. */
  private head = 0;
  private count = 0;
  private lastSeq = 0;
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
    return this.count;
  }

  get capacity(): number {
    return this.cap;
  }

  /** A new capacity; the oldest entries beyond it are dropped. */
  set capacity(value: number) {
    const next = ExposureBuffer.validCapacity(value);
    if (next === undefined || next === this.cap) {
      return;
    }
    const kept = this.ordered().slice(-next);
    this.cap = next;
    this.reset();
    for (const [entry, seq] of kept) {
      this.push(entry, seq);
    }
  }

  /** Puts an entry first; at capacity the oldest goes. */
  add(entry: string): void {
    this.lastSeq += 1;
    if (this.count >= this.cap) {
      this.dropOldest();
    }
    this.push(entry, this.lastSeq);
  }

  /** The entries, newest first. */
  entries(): string[] {
    return this.ordered()
      .map(([entry]) => entry)
      .reverse();
  }

  /** Joins what is held now, newest first. */
  join(): ExposureBatch {
    return { text: this.entries().join('_'), upTo: this.count > 0 ? this.lastSeq : 0 };
  }

  /** Empties the entries a batch joined; later ones stay. */
  release(batch: ExposureBatch): void {
    while (this.count > 0 && (this.seqs[this.head] as number) <= batch.upTo) {
      this.dropOldest();
    }
  }

  clear(): void {
    this.reset();
  }

  private push(entry: string, seq: number): void {
    if (this.ring.length < this.cap) {
      // The ring grows to its capacity first, so small lists never allocate 300 slots.
      this.compact();
      this.ring.push(entry);
      this.seqs.push(seq);
    } else {
      const at = (this.head + this.count) % this.cap;
      this.ring[at] = entry;
      this.seqs[at] = seq;
    }
    this.count += 1;
  }

  private dropOldest(): void {
    this.head = (this.head + 1) % Math.max(1, this.ring.length);
    this.count -= 1;
    if (this.count === 0) {
      this.reset();
    }
  }

  /** Oldest first, as [entry, seq]. */
  private ordered(): Array<[string, number]> {
    const out: Array<[string, number]> = [];
    const length = this.ring.length;
    for (let i = 0; i < this.count; i += 1) {
      const at = (this.head + i) % length;
      out.push([this.ring[at] as string, this.seqs[at] as number]);
    }
    return out;
  }

  /** While the ring is still growing, keeps it in order from index 0 so that push can append. */
  private compact(): void {
    if (this.head === 0 && this.count === this.ring.length) {
      return;
    }
    const kept = this.ordered();
    this.ring = kept.map(([entry]) => entry);
    this.seqs = kept.map(([, seq]) => seq);
    this.head = 0;
  }

  private reset(): void {
    this.ring = [];
    this.seqs = [];
    this.head = 0;
    this.count = 0;
  }
}
