/*
 * Lets the user choose a city, holding both the choice and the picker's visibility. A pick stores
 * the value and closes the picker; closing it without a pick keeps the earlier city.
 */
import React, { useState } from 'react';
import { ZQButton, ZQPicker } from 'orrery-common';

const CITIES = [
  { label: 'Beijing', value: 'bj' },
  { label: 'Shanghai', value: 'sh' },
];

export function CityPicker() {
  const [show, setShow] = useState(false);
  // Must equal the value of an item, not its label: "sh" starts the picker on Shanghai.
  const [city, setCity] = useState('sh');
  return (
    <>
      <ZQButton onPress={() => setShow(true)}>Choose a city</ZQButton>
      <ZQPicker
        show={show}
        selectedValue={city}
        onClose={() => setShow(false)}
        onValueChange={value => {
          setCity(String(value));
          setShow(false);
        }}
      >
        {CITIES.map(c => (
          <ZQPicker.Item key={c.value} label={c.label} value={c.value} />
        ))}
      </ZQPicker>
    </>
  );
}
