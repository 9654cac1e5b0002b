/*
 * Starts at 1 and steps by 1 between 1 and 99, reporting the count as a string.
 */
import React from 'react';
import { ZQQuantity } from 'orrery-common';

export const CartQuantity = ({ onChange }: { onChange: (count: string) => void }) => (
  <ZQQuantity value="1" minValue={1} maxValue={99} step={1} onChangeText={onChange} />
);
