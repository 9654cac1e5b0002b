import { FIELD_GREY, RED, TEXT_DARK, TEXT_GREY, WHITE } from '../components/shared/colors';

/** Light-theme colours of the feed; the dark theme uses the palette. */
export const CELL_LIGHT = WHITE;
/** Cell border, spacer between cells, head and footer background. */
export const GROUND_LIGHT = FIELD_GREY;
export const NAME_LIGHT = TEXT_DARK;
/** Price, pre-sale text, "no price", pop unit and the instalment "/" and "period". */
export const PRICE_LIGHT = RED;
export const RISE_LIGHT = TEXT_GREY;
export const LABEL_LIGHT = '#f02323';
export const LABEL_TEXT_LIGHT = WHITE;
export const SECOND_PRICE_LIGHT = TEXT_DARK;
export const SECOND_PRICE_DARK = '#ECECEC';
export const FOOTER_TEXT_LIGHT = '#81838e';
/** The box an image leaves while hidden, in both themes. */
export const HIDDEN_IMAGE = '#E5E5E5';
