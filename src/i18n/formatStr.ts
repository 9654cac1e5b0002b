import { safeText } from './safeText';

const PLACEHOLDER = '%s';

function textOf(value: unknown): string {
  // Absent, empty, zero, false and null all write nothing.
  return value ? safeText(value) : '';
}

/**
 * Fills the "%s" placeholders of `format` from left to right with `values`. Empty values write
 * nothing, placeholders beyond the last value write nothing, values beyond the last placeholder
 * are ignored; with no values at all the format comes back unchanged.
 *
 * ```ts
 * formatStr('%s-%s', 'A'); // "A-"
 * ```
 */
export function formatStr(format: unknown, ...values: unknown[]): string {
  if (!format) {
    return '';
  }
  const text = safeText(format);
  if (values.length === 0) {
    return text;
  }
  const parts = text.split(PLACEHOLDER);
  let result = parts[0] ?? '';
  for (let index = 1; index < parts.length; index += 1) {
    result += textOf(values[index - 1]) + (parts[index] ?? '');
  }
  return result;
}
