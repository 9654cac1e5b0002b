/** Accent red, dark theme. */
export const RED_DARK = '#FF2D19';
/** First background, dark theme. */
export const BG_DARK_1 = '#141212';
/** Second background, dark theme (dialogs, cards). */
export const BG_DARK_2 = '#1D1B1B';
/** Third background, dark theme. */
export const BG_DARK_3 = '#302E2E';
/** First text and line colour, dark theme. */
export const CT_DARK_1 = '#ECECEC';
/** Second text and line colour, dark theme (borders). */
export const CT_DARK_2 = '#848383';
/** Third text and line colour, dark theme (disabled text). */
export const CT_DARK_3 = '#555353';
/** Accent red, light theme. */
export const RED_LIGHT = '#F2270C';
/** First background, light theme. */
export const BG_LIGHT_1 = '#F2F2F2';
/** Second background, light theme. */
export const BG_LIGHT_2 = '#FFFFFF';
/** Third background, light theme. */
export const BG_LIGHT_3 = '#F2F2F2';
/** First text and line colour, light theme. */
export const CT_LIGHT_1 = '#262626';
/** Second text and line colour, light theme. */
export const CT_LIGHT_2 = '#8C8C8C';
/** Third text and line colour, light theme. */
export const CT_LIGHT_3 = '#BFBFBF';
