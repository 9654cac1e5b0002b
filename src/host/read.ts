/**
 * Readers of outside values: what a gateway reply, a product record, a host's answer or a
 * caller's JSON holds, read as one kind of value. They never throw, whatever the value is: an
 * object is never asked for its text form (`{"toString":1}` would throw), so a value of the
 * wrong kind reads as absent. Texts and numbers read exactly as `String()` and `Number()` would.
 */

/** A record as JSON delivers it: any keys, any values. */
export type OutsideRecord = Record<string, unknown>;

/**
 * The text of a text, number, boolean or bigint (as `String()` writes it); `fallback` for
 * anything else: absent, null, an object, a list, a symbol, a function.
 */
export function readText(value: unknown, fallback = ''): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return fallback;
  }
}

/**
 * A finite number: a number as it is, or a text that `Number()` reads as one (" 12.5 ", "1e3").
 * Undefined for a blank text, a text that is no number, an infinite number, and any other kind.
 */
export function readNumber(value: unknown): number | undefined {
  let number: number;
  if (typeof value === 'number') {
    number = value;
  } else if (typeof value === 'string' && value.trim() !== '') {
    number = Number(value);
  } else {
    return undefined;
  }
  return Number.isFinite(number) ? number : undefined;
}

/** The address a value holds: its text when that is not empty, else undefined. */
export function readUrl(value: unknown): string | undefined {
  const text = readText(value);
  return text === '' ? undefined : text;
}

/** A plain record (not a list, not null); undefined for anything else. */
export function readRecord(value: unknown): OutsideRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as OutsideRecord)
    : undefined;
}

/** A list as it is; an empty list for anything else. */
export function readList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}
