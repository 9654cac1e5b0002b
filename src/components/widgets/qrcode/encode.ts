import { create, type QRCodeErrorCorrectionLevel } from 'qrcode';

/** Error-correction level: about 7 %, 15 %, 25 % or 30 % of the code can be restored. */
export type QRLevel = 'L' | 'M' | 'Q' | 'H';

/** The encoded matrix, or why there is none (`broken`: the text itself cannot be encoded). */
export type Encoded =
  { cells: boolean[][] } | { cells: null; error: string | null; broken?: boolean };

/** The widest quiet zone drawn, in modules (the standard asks for 4): more only costs memory. */
export const MAX_QUIET_ZONE = 40;

/** The quiet zone to draw: a whole number of modules from 0 to `MAX_QUIET_ZONE`; NaN gives 0. */
export function boundQuietZone(quietZone: unknown): number {
  if (typeof quietZone !== 'number' || Number.isNaN(quietZone)) {
    return 0;
  }
  return Math.min(MAX_QUIET_ZONE, Math.max(0, Math.floor(quietZone)));
}

/** The index of the first half of a character without its other half, or -1. */
export function loneSurrogateAt(text: string): number {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        i++;
        continue;
      }
      return i;
    }
    if (unit >= 0xdc00 && unit <= 0xdfff) {
      return i;
    }
  }
  return -1;
}

/**
 * Encodes `value` into a cell matrix in which true marks a light (background) module, surrounded
 * by `quietZone` light modules. An empty text gives no matrix and no error; a text the level
 * cannot hold gives the encoder's reason.
 */
export function encodeCells(value: string, level: QRLevel, quietZone = 0): Encoded {
  if (value === '') {
    return { cells: null, error: null };
  }
  const broken = loneSurrogateAt(value);
  if (broken >= 0) {
    return {
      cells: null,
      error: `the text holds half a character (a lone surrogate) at index ${broken}`,
      broken: true,
    };
  }
  let modules: { size: number; get(row: number, col: number): number | boolean };
  try {
    modules = create(value, { errorCorrectionLevel: level as QRCodeErrorCorrectionLevel }).modules;
  } catch (error) {
    return { cells: null, error: error instanceof Error ? error.message : String(error) };
  }
  const border = boundQuietZone(quietZone);
  const side = modules.size + border * 2;
  const cells: boolean[][] = [];
  for (let r = 0; r < side; r++) {
    const row: boolean[] = [];
    for (let c = 0; c < side; c++) {
      const inside =
        r >= border && c >= border && r < border + modules.size && c < border + modules.size;
      row.push(!(inside && modules.get(r - border, c - border)));
    }
    cells.push(row);
  }
  return { cells };
}
