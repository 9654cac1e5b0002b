/*
 * Keeps a search text and a quantity as controlled inputs; submitting passes the current text to
 * `onSearch`, and the quantity is held as a string although its limits are numbers.
 */
import React, { useState } from 'react';
import OrreryCommon from 'orrery-common';

const { ZQSearchInput, ZQQuantity } = OrreryCommon;

export function SearchAndQuantity({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  const [quantity, setQuantity] = useState('1');
  return (
    <>
      <ZQSearchInput
        placeholder="Search products"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => onSearch(text)}
      />
      <ZQQuantity value={quantity} minValue={1} maxValue={99} onChangeText={setQuantity} />
    </>
  );
}
