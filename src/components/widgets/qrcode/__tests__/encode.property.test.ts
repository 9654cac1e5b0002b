/*
 * Feeds generated text, levels and quiet zones to the QR encoder, and generated values to the page
 * that draws its matrix. The first block checks the shape of the matrix, the reason given when
 * there is none, and how code size relates to the level. The second checks that context values
 * reach the page's script purely as data.
 */
import { fc, test } from '@fast-check/jest';
import { anyJson, hostileString, PROPERTY_RUNS } from '../../../../__tests__/property';
import { buildCanvasPage, contextScriptText } from '../canvasPage';
import { boundQuietZone, encodeCells, loneSurrogateAt, type QRLevel } from '../encode';

const level = fc.constantFrom<QRLevel>('L', 'M', 'Q', 'H');
/**
 * Covers the bounds in `boundQuietZone`: -3 and NaN give 0, 2.5 gives 2, and Infinity and 1e9 give
 * 40.
 */
const quietZone = fc.oneof(
  fc.integer({ min: -3, max: 8 }),
  fc.constantFrom(NaN, Infinity, -Infinity, 2.5, 1e9),
);
const text = fc.oneof(hostileString(), fc.string({ unit: 'grapheme', maxLength: 60 }));

describe(`QR encoder over outside text (${PROPERTY_RUNS} runs each)`, () => {
  test.prop([text, level, quietZone])(
    'never throws; gives a square matrix of a QR size in a light quiet zone, or says why not',
    (value, lvl, zone) => {
      const encoded = encodeCells(value, lvl, zone);
      if (value === '') {
        expect(encoded).toEqual({ cells: null, error: null });
        return;
      }
      if (encoded.cells === null) {
        expect(typeof encoded.error).toBe('string');
        // `broken` is absent when the text is merely too long, so it is turned into a boolean
        // before the comparison.
        expect(Boolean(encoded.broken)).toBe(loneSurrogateAt(value) >= 0);
        return;
      }
      expect(loneSurrogateAt(value)).toBe(-1);
      const border = boundQuietZone(zone);
      const side = encoded.cells.length;
      // The drawn border is the bounded one: a zone of 2.5 around 21 modules gives a side of 25,
      // and 25 - 2 * 2 is 21 again.
      const modules = side - 2 * border;
      // Versions 1 to 40: 21 to 177 modules, in steps of 4.
      expect(modules).toBeGreaterThanOrEqual(21);
      expect(modules).toBeLessThanOrEqual(177);
      expect((modules - 17) % 4).toBe(0);
      encoded.cells.forEach((row, r) => {
        expect(row).toHaveLength(side);
        row.forEach((light, c) => {
          const inZone = r < border || c < border || r >= side - border || c >= side - border;
          if (inZone) {
            expect(light).toBe(true);
          }
        });
      });
      // The finder pattern's dark corner stands at the top left of the code.
      expect(encoded.cells[border]![border]).toBe(false);
      expect(encodeCells(value, lvl, zone)).toEqual(encoded);
    },
  );

  test.prop([text])(
    'a text that a higher level holds, a lower level holds in no larger a code',
    value => {
      const high = encodeCells(value, 'H');
      // Discards runs that level H cannot encode, including the empty text, since they have
      // nothing to compare.
      fc.pre(high.cells !== null);
      const low = encodeCells(value, 'L');
      expect(low.cells).not.toBeNull();
      expect(low.cells!.length).toBeLessThanOrEqual(high.cells!.length);
    },
  );
});

describe(`QR canvas page over outside values (${PROPERTY_RUNS} runs each)`, () => {
  test.prop([hostileString(), hostileString(), hostileString(), anyJson()])(
    'embeds every value as data: one script element, no comment, the context read back whole',
    (image, bgColor, fgColor, cell) => {
      const context = {
        size: 100,
        cells: [[true, false, cell as boolean]],
        bgColor,
        fgColor,
        image,
        imageSize: 20,
        imageBorderRadius: 0,
      };
      const page = buildCanvasPage(context);
      // The one match is the page's own closing tag; a value that kept its "<" could add a second.
      expect(page.match(/<\/script/gi)).toHaveLength(1);
      expect(page.match(/<script/gi)).toHaveLength(1);
      expect(page).not.toContain('<!--');
      const script = contextScriptText(context);
      expect(script).not.toContain('<');
      // The expected side also goes through JSON, which alters some values, such as -0 becoming 0.
      expect(JSON.parse(script)).toEqual(JSON.parse(JSON.stringify(context)));
    },
  );
});
