/**
 * `String(value)` that never throws: a value without a usable text form (an object without a
 * prototype, a throwing `toString`) gives its type tag, "[object Object]".
 */
export function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
