/*
 * Asks the app for a quick-entrance pop with a single item, the cart.
 */
import { ZQQuickEntrance } from 'orrery-common';

export const showShortcuts = () =>
  ZQQuickEntrance.showQuickEntrancePop({ itemsInfo: [{ id: 'cart', title: 'Cart' }] });
