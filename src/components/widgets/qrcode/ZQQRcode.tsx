import * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Canvas from './Canvas';
import type { CanvasContext } from './canvasPage';
import { boundQuietZone, encodeCells, type QRLevel } from './encode';

export interface ZQQRcodeProps {
  /** The text to encode. An empty text (or null) draws nothing. Default "". */
  value?: string | null;
  /** Side of the code in layout points. Default 128. */
  size?: number;
  /** Colour of the light modules. Default "white". */
  bgColor?: string;
  /** Colour of the dark modules. Default "black". */
  fgColor?: string;
  /** Error-correction level. Default "H" with a centre picture (it covers modules), else "M". */
  level?: QRLevel;
  /** Light modules drawn around the code, for scanners on busy backgrounds (0 to 40). Default 0. */
  quietZone?: number;
  /** Address of a picture drawn in the middle. Default none. */
  image?: string;
  /** Side of the centre picture. Default a fifth of `size`. */
  imageSize?: number;
  /** Corner radius of the centre picture; 0 paints it into the code. Default 0. */
  imageBorderRadius?: number;
  /** Style of the view (its size defaults to `size` square). */
  style?: StyleProp<ViewStyle>;
  /** Test ID of the view; the web view is `${testID}-webview`. */
  testID?: string;
}

const noDrawing = () => undefined;

/**
 * A QR code of `value`, drawn by `Canvas`. A text that does not fit the chosen level draws
 * nothing and says so in the developer log.
 *
 * ```tsx
 * <ZQQRcode value="https://example.com/order/1" size={160} />
 * ```
 */
export default class ZQQRcode extends React.Component<ZQQRcodeProps> {
  static displayName = 'ZQQRcode';

  private encoded: { key: string; cells: boolean[][] | null } | null = null;

  private drawing: { key: string; value: CanvasContext } | null = null;

  private cells(value: string, level: QRLevel, quietZone: number): boolean[][] | null {
    const key = `${level}|${quietZone}|${value}`;
    if (!this.encoded || this.encoded.key !== key) {
      const result = encodeCells(value, level, quietZone);
      if (result.cells === null && result.error) {
        console.warn(
          result.broken
            ? `[orrery-common] ZQQRcode: cannot encode the text: ${result.error}; nothing is drawn.`
            : `[orrery-common] ZQQRcode: cannot encode a text of ${value.length} characters at level "${level}" (${result.error}); nothing is drawn. Shorten the text or choose a lower level.`,
        );
      }
      this.encoded = { key, cells: result.cells };
    }
    return this.encoded.cells;
  }

  render() {
    const {
      value = '',
      size = 128,
      bgColor = 'white',
      fgColor = 'black',
      style,
      testID,
    } = this.props;
    const level = this.props.level ?? (this.props.image ? 'H' : 'M');
    // null is no value, as an empty text is (not the text "null").
    const text = value == null ? '' : String(value);
    const cells = this.cells(text, level, boundQuietZone(this.props.quietZone));
    if (!cells) {
      return null;
    }
    const image = this.props.image || undefined;
    const imageSize = this.props.imageSize ?? Math.round(size / 5);
    const imageBorderRadius = this.props.imageBorderRadius ?? 0;
    const key = JSON.stringify([size, bgColor, fgColor, image, imageSize, imageBorderRadius]);
    if (!this.drawing || this.drawing.key !== key || this.drawing.value.cells !== cells) {
      this.drawing = {
        key,
        value: { size, cells, bgColor, fgColor, image, imageSize, imageBorderRadius },
      };
    }
    return (
      <Canvas
        testID={testID}
        style={[{ width: size, height: size }, style]}
        context={this.drawing.value}
        render={noDrawing}
      />
    );
  }
}
