/*
 * Leaves visibility to the parent: the button calls onDone, and the show prop is the parent's to
 * change.
 */
import React from 'react';
import { ZQAlertDialog } from 'orrery-common';

export const OrderPlaced = ({ show, onDone }: { show: boolean; onDone: () => void }) => (
  <ZQAlertDialog show={show} title="Order placed" onButtonClick={onDone}>
    We will tell you when it ships.
  </ZQAlertDialog>
);
