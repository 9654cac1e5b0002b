/*
 * Shows a short toast at the bottom; the parent owns its visibility and hears of hiding through
 * onHide.
 */
import React from 'react';
import { ZQToast } from 'orrery-common';

export const AddedToCart = ({ show, onHide }: { show: boolean; onHide: () => void }) => (
  <ZQToast
    show={show}
    mode={ZQToast.MODE.TOAST}
    location="bottom"
    during={ZQToast.SHORT}
    onHide={onHide}
  >
    Added to cart
  </ZQToast>
);
