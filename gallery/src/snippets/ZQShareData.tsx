import { ZQShareData } from 'orrery-common';

// Data shared between the app's modules, by name.
export const cartCount = () => ZQShareData.querySharedDataByName('cartCount');
export const rememberSearch = (value: string) =>
  ZQShareData.addSharedData({ name: 'lastSearch', value });
