import React, { useState } from 'react';
import { ZQCustomKeyBoard } from 'orrery-common';

// The app's text input, bound to the app's own keyboard of the given type.
export function AmountInput({ onDone }: { onDone: (amount: string) => void }) {
  const [amount, setAmount] = useState('');
  return (
    <ZQCustomKeyBoard
      accessibilityLabel="Amount"
      customKeyboardType="number"
      value={amount}
      onChangeText={setAmount}
      onClickOk={() => onDone(amount)}
    />
  );
}
