import { StyleSheet } from 'react-native';
import { CT_DARK_1 } from './palette';

/** The font styles a text's `type` names, compared without regard to case. */
export type ZQTextType = 'Normal' | 'Regular' | 'Bold' | 'Light' | 'Text' | (string & {});

/** The style name of a `type`: lower-cased; undefined for anything that is not a text. */
export function textStyleName(type: unknown): string | undefined {
  return typeof type === 'string' ? type.toLowerCase() : undefined;
}

/** The type table: one font family per style name; dark variants colour the text. */
export const textStyles = StyleSheet.create({
  normal: { fontFamily: 'sans-serif' },
  normalDark: { color: CT_DARK_1 },
  regular: { fontFamily: 'VEDedavED-Regular' },
  regularDark: { color: CT_DARK_1 },
  bold: { fontFamily: 'VEDedavED-Bold' },
  boldDark: { color: CT_DARK_1 },
  light: { fontFamily: 'VEDedavED-Light' },
  lightDark: { color: CT_DARK_1 },
  text: { fontFamily: 'sans-serif' },
});

/** The base style names a `type` may pick (dark variants are reached through `mergeStyle` only). */
export const TEXT_STYLE_NAMES = ['normal', 'regular', 'bold', 'light', 'text'] as const;

/** The base style of a style name, or undefined when the name is not in the type table. */
export function isTextStyleName(
  name: string | undefined,
): name is (typeof TEXT_STYLE_NAMES)[number] {
  return name !== undefined && (TEXT_STYLE_NAMES as readonly string[]).includes(name);
}
