import * as React from 'react';

/** The phone a piece draws in: its id, and the element screen-positioned layers go into. */
export interface PhoneScreen {
  id: string;
  layer: HTMLElement | null;
}

export const PhoneContext = React.createContext<PhoneScreen | null>(null);

/** The phone around this component, or null outside every phone. */
export function usePhone(): PhoneScreen | null {
  return React.useContext(PhoneContext);
}

/** Points and sizes of the simulated phone. */
export const PHONE = {
  width: 390,
  height: 844,
  statusBar: 47,
  bezel: 10,
} as const;
