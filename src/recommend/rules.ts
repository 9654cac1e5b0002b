import { readList, readNumber, readRecord, readText } from '../host';
import { HEAD_ROW, PAIR_ROW, type HeadRow, type PairRow } from './types';

/** Absent, null or the empty text; a value of no text kind (an object, a list) counts as absent. */
export function isEmpty(value: unknown): boolean {
  return readText(value) === '';
}

/** Empty, or a text form that is empty once white space is trimmed from both ends. */
export function isBlank(value: unknown): boolean {
  return readText(value).trim() === '';
}

/** A plain record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return readRecord(value) !== undefined;
}

/** The integer value of the leading digits of a value's text form; NaN when there are none. */
export function leadingInt(value: unknown): number {
  return parseInt(readText(value), 10);
}

/**
 * A price rounded to two decimals (halves upward) and written with exactly two when it has
 * fewer: 12 → "12.00", 12.5 → "12.50", 0.005 → "0.01". Undefined for a value that is no number.
 */
export function formatPrice(value: unknown): string | undefined {
  if (isBlank(value) || typeof value === 'boolean') {
    return undefined;
  }
  const number = readNumber(value);
  if (number === undefined) {
    return undefined;
  }
  const rounded = Math.round(number * 100) / 100;
  // Past 1e306 the product overflows; such a number has no fraction left to round anyway.
  const text = decimalText(Number.isFinite(rounded) ? rounded : number);
  const point = text.indexOf('.');
  if (point < 0) {
    return `${text}.00`;
  }
  return text.length - point === 2 ? `${text}0` : text;
}

/**
 * The shortest decimal text of a number, never in exponent form: from 1e21 on, `String()` writes
 * "1e+21", which is no price. Such a number is a whole one, so its digits are exact.
 */
function decimalText(number: number): string {
  return Math.abs(number) < 1e21 ? String(number) : BigInt(number).toString();
}

/** A formatted price cut at "." into its whole part and its fraction. */
export function splitPrice(formatted: string): { whole: string; fraction: string } {
  const [whole = '', fraction = ''] = formatted.split('.');
  return { whole, fraction };
}

/**
 * Whether version `a` is `b` or newer, by the first three dot-separated numbers (the leading
 * digits of each). A component missing or without digits before the answer is known gives false.
 */
export function compareVersion(a: unknown, b: unknown): boolean {
  const left = readText(a).split('.');
  const right = readText(b).split('.');
  for (let i = 0; i < 3; i += 1) {
    const x = parseInt(left[i] ?? '', 10);
    const y = parseInt(right[i] ?? '', 10);
    if (Number.isNaN(x) || Number.isNaN(y)) {
      return false;
    }
    if (x !== y) {
      return x > y;
    }
  }
  return true;
}

/** A line of products, marked as such. */
export function pairRow(products: unknown[]): PairRow {
  return Object.assign(products, { uniType: PAIR_ROW }) as PairRow;
}

export function isPairRow(row: unknown): row is PairRow {
  return Array.isArray(row) && (row as Partial<PairRow>).uniType === PAIR_ROW;
}

export function isHeadRow(row: unknown): row is HeadRow {
  return isRecord(row) && row.uniType === HEAD_ROW;
}

/** What one reply adds to the feed. */
export interface PageOutcome {
  /** Rows to append: the head row (the first time) and the lines of products. */
  rows: unknown[];
  /** The product left over, waiting for a partner on the next page; null when none. */
  remain: unknown;
  /** Whether another page may follow. */
  hasNext: boolean;
  /** The server's exposure-buffer capacity, when it sent a positive one. */
  exposeNum?: number;
}

/**
 * Cuts one reply into rows. The held product goes in front of a non-empty page; pairs are cut
 * from the front; an odd product is held for the next page, unless the feed ends here (a page of
 * one product, an empty page): then it is drawn alone, so no delivered product is lost. Elements
 * that are no record are no product. `fresh` says which products are not drawn already.
 */
export function paginate(
  reply: unknown,
  held: unknown,
  hasHead: boolean,
  fresh: (product: unknown) => boolean = () => true,
): PageOutcome {
  const record = readRecord(reply) ?? {};
  const list = readList(record.wareInfoList).filter(p => isRecord(p) && fresh(p));
  const exposeNum =
    typeof record.exposeNum === 'number' && record.exposeNum > 0 ? record.exposeNum : undefined;
  const items = list.length > 0 && held != null ? [held, ...list] : [...list];
  const rows: unknown[] = [];
  if (items.length > 0 && !hasHead) {
    rows.push({ uniType: HEAD_ROW, title: record.title } satisfies HeadRow);
  }
  const pairs = items.length - (items.length % 2);
  for (let i = 0; i < pairs; i += 2) {
    rows.push(pairRow([items[i], items[i + 1]]));
  }
  const hasNext = items.length > 1;
  let remain: unknown = items.length % 2 === 1 ? items[items.length - 1] : null;
  if (!hasNext) {
    const alone = items.length === 0 ? held : remain;
    if (alone != null) {
      rows.push(pairRow([alone]));
    }
    remain = null;
  }
  return { rows, remain, hasNext, exposeNum };
}

/** A value written as the content of a JSON string: quotes and backslashes escaped. */
export function jsonStringContent(value: unknown): string {
  return JSON.stringify(readText(value)).slice(1, -1);
}

/** The deep link of a product page. */
export function productDeepLink(wareId: unknown, clickUrl: unknown): string {
  return (
    'openapp.zqmobile://virtual?params={"category":"jump","des":"productDetail","skuId":"' +
    jsonStringContent(wareId) +
    '","sourceType":"","sourceValue":"","clickUrl":"' +
    jsonStringContent(clickUrl) +
    '"}'
  );
}

/** The deep link that opens a product's web page (`popUrl`). */
export function popDeepLink(popUrl: unknown): string {
  return (
    'openApp.zqMobile://virtual?params={"sourceType" : "sale-act","sourceValue" : "jumpFromShare","category" : "jump","des" : "m","url" : "' +
    jsonStringContent(popUrl) +
    '"}'
  );
}

/** `given` over `defaults`: every default the record does not hold (or holds as undefined). */
export function overDefaults<T extends Record<string, unknown>>(
  given: unknown,
  defaults: T,
): T & Record<string, unknown> {
  const result: Record<string, unknown> = { ...defaults };
  if (isRecord(given)) {
    for (const [key, value] of Object.entries(given)) {
      if (value !== undefined) {
        result[key] = value;
      }
    }
  }
  return result as T & Record<string, unknown>;
}
