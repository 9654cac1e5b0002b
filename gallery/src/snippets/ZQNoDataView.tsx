/*
 * Shows an empty cart whose button calls the caller's onShop.
 */
import React from 'react';
import { ZQNoDataView } from 'orrery-common';

export const EmptyCart = ({ onShop }: { onShop: () => void }) => (
  <ZQNoDataView buttonText="Go shopping" buttonOnClick={onShop} />
);
