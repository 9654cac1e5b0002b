/**
 * Colours the components share that are not palette constants. Internal: not exported from the
 * library's entry. A colour equal to a palette constant uses the constant instead.
 */

/** The red of the light theme's buttons, confirm buttons and errors. */
export const RED = '#F23030';
/** Light-theme main text of dialogs and inputs. */
export const TEXT_DARK = '#232326';
/** Light-theme secondary text (hints, links). */
export const TEXT_GREY = '#686868';
/** White, as the light theme's surfaces and labels on red. */
export const WHITE = '#FFF';
/** Border of input boxes. */
export const BORDER_GREY = '#848689';
/** Light-theme lines between a dialog's message and its buttons. */
export const LINE_LIGHT = '#E3E5E9';
/** Track and knob border of the switch. */
export const BORDER_LIGHT = '#DDD';
/** The soft red of the switch's "on" track and the empty page's button. */
export const SOFT_RED = '#f15353';
/** Near-black label text of segments and empty pages. */
export const TEXT_BLACK = '#252525';
/** Background of the search field. */
export const FIELD_GREY = '#F0F2F5';
/** The dark layer behind toasts and the modal dialog's dark overlay. */
export const SHADE_DARK = 'rgba(0, 0, 0, 0.9)';
/** No colour. */
export const TRANSPARENT = 'transparent';
/** The drawer's light-theme overlay. */
export const SHADE_HALF = 'rgba(0,0,0,0.5)';
/** The drawer's dark-theme overlay (written as the drawer's own texts are, without spaces). */
export const SHADE_DRAWER_DARK = 'rgba(0,0,0,0.9)';
/** The count-down's number boxes and separators. */
export const COUNT_GREY = '#555';
