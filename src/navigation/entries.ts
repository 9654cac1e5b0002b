import type { EntryLoaders } from '../registry/entryNames';
import type ZQJumpingType from './ZQJumping';
import type ZQRouterType from './ZQRouter';

/** Registry entries of this folder (types of their values). */
export interface NavigationEntries {
  ZQJumping: typeof ZQJumpingType;
  ZQRouter: typeof ZQRouterType;
}

export const navigationEntries: EntryLoaders<NavigationEntries> = {
  ZQJumping: () => (require('./ZQJumping') as typeof import('./ZQJumping')).default,
  ZQRouter: () => (require('./ZQRouter') as typeof import('./ZQRouter')).default,
};
