/** How many digits a payment PIN has. */
export const PIN_LENGTH = 6;

const DIGITS_ONLY = /^[0-9]*$/;

/**
 * The PIN field's rule for a new text of the hidden input, given the digits held so far.
 * Returns the new entry and whether it is complete (and so to be submitted), or null when the
 * change is to be ignored: a text with anything but the digits 0-9, a text longer than six, or
 * the same text again (a repeated autofill event must not submit twice).
 */
export function applyDigitRule(
  current: string,
  text: string,
): { value: string; complete: boolean } | null {
  if (typeof text !== 'string' || !DIGITS_ONLY.test(text) || text.length > PIN_LENGTH) {
    return null;
  }
  if (text === current) {
    return null;
  }
  return { value: text, complete: text.length === PIN_LENGTH };
}

/** What a screen reader says for the cells: how many digits are in, never which. */
export function pinProgressLabel(count: number): string {
  return `${count} of ${PIN_LENGTH} digits entered`;
}

/** Width of one cell for a dialog `width` wide, with `inset` taken by the box margins. */
export function pinCellWidth(width: number, inset: number): number {
  return Math.floor((width - inset - 5) / PIN_LENGTH);
}
