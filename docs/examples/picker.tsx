/*
 * Picks a city by its item's value: the state starts at 'sh', so Shanghai is chosen first, while
 * the caller owns `show`.
 */
import React, { useState } from 'react';
import OrreryCommon from 'orrery-common';

const { ZQPicker } = OrreryCommon;

export function CityPicker({ show, onClose }: { show: boolean; onClose: () => void }) {
  const [city, setCity] = useState<unknown>('sh');
  return (
    <ZQPicker show={show} onClose={onClose} selectedValue={city} onValueChange={setCity}>
      <ZQPicker.Item label="Beijing" value="bj" />
      <ZQPicker.Item label="Shanghai" value="sh" />
    </ZQPicker>
  );
}
