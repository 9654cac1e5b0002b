/*
 * Keeps the typed text in state and hands it to the caller only on submit, so typing alone never
 * triggers onSearch.
 */
import React, { useState } from 'react';
import { ZQSearchInput } from 'orrery-common';

export function ProductSearch({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <ZQSearchInput
      accessibilityLabel="Search products"
      placeholder="Search products"
      value={text}
      onChangeText={setText}
      onSubmitEditing={() => onSearch(text)}
    />
  );
}
