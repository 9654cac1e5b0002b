/*
 * Counts down to endsAt, in epoch milliseconds like Date.now(), which is read again at each
 * render.
 */
import React from 'react';
import { ZQCountDown } from 'orrery-common';

export const SaleEnds = ({ endsAt, onEnd }: { endsAt: number; onEnd: () => void }) => (
  <ZQCountDown startDate={Date.now()} endDate={endsAt} onEnd={onEnd} />
);
