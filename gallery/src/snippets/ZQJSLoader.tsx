import { ZQJSLoader } from 'orrery-common';

// Asks the app to load the bundle of another module, then opens its page.
export const openCart = () => ZQJSLoader.load('shop', 'CartPage');
