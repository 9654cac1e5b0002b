import React, { useState } from 'react';
import OrreryCommon from 'orrery-common';

const { ZQCustomKeyBoard } = OrreryCommon;

// The host's text input, bound to the host's own keyboard of the given type.
export function AmountInput({ onDone }: { onDone: (amount: string) => void }) {
  const [amount, setAmount] = useState('');
  return (
    <ZQCustomKeyBoard
      customKeyboardType="number"
      value={amount}
      onChangeText={setAmount}
      onClickOk={() => onDone(amount)}
    />
  );
}
