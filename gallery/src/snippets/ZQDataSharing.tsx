/*
 * Reads the app's shared data, one item by key or all together.
 */
import { ZQDataSharing } from 'orrery-common';

export const cartCount = () => ZQDataSharing.getItem('cartCount');
export const everything = () => ZQDataSharing.getAllItems();
