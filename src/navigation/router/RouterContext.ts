import * as React from 'react';
import type { RouterHistory } from './types';

/** The context entry `router`: the history object of the nearest router. */
export const RouterContext = React.createContext<RouterHistory | null>(null);

RouterContext.displayName = 'RouterContext';

/** The history object of the nearest router; throws when there is none above. */
export function useRouter(): RouterHistory {
  const router = React.useContext(RouterContext);
  if (router == null) {
    throw new Error('useRouter: no Router above this component');
  }
  return router;
}
