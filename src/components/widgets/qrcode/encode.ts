import { create, type QRCodeErrorCorrectionLevel } from 'qrcode';

/** Error-correction level: about 7 %, 15 %, 25 % or 30 % of the code can be restored. */
export type QRLevel = 'L' | 'M' | 'Q' | 'H';

/** The encoded matrix, or why there is none. */
export type Encoded = { cells: boolean[][] } | { cells: null; error: string | null };

/**
 * Encodes `value` into a cell matrix in which true marks a light (background) module, surrounded
 * by `quietZone` light modules. An empty text gives no matrix and no error; a text the level
 * cannot hold gives the encoder's reason.
 */
export function encodeCells(value: string, level: QRLevel, quietZone = 0): Encoded {
  if (value === '') {
    return { cells: null, error: null };
  }
  let modules: { size: number; get(row: number, col: number): number | boolean };
  try {
    modules = create(value, { errorCorrectionLevel: level as QRCodeErrorCorrectionLevel }).modules;
  } catch (error) {
    return { cells: null, error: error instanceof Error ? error.message : String(error) };
  }
  const border = Math.max(0, Math.floor(quietZone));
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
