/*
 * Shows a toast in two ways: one drawn by the screen while the caller's `show` is true, the other
 * by a plain call without a component.
 */
import React from 'react';
import OrreryCommon from 'orrery-common';

const { ZQToast } = OrreryCommon;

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

// The host's own toast, outside any screen:
export const notify = () =>
  OrreryCommon.ZQNativeToast.show('Saved', OrreryCommon.ZQNativeToast.SHORT);
