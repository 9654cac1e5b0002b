/*
 * Asks before it removes: a press on the button only sets `asking`, which shows the dialog, and
 * `onRemove` runs from the confirm handler, after the flag is cleared.
 */
import React, { useState } from 'react';
import OrreryCommon from 'orrery-common';

const { ZQButton, ZQConfirmDialog } = OrreryCommon;

export function RemoveItem({ onRemove }: { onRemove: () => void }) {
  const [asking, setAsking] = useState(false);
  return (
    <>
      <ZQButton testID="remove" onPress={() => setAsking(true)}>
        Remove
      </ZQButton>
      <ZQConfirmDialog
        testID="remove-ask"
        show={asking}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          setAsking(false);
          onRemove();
        }}
      >
        Remove this item from the cart?
      </ZQConfirmDialog>
    </>
  );
}
