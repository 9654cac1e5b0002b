/*
 * Asks before removing: the button opens the dialog, and onRemove runs on confirmation but not on
 * cancel.
 */
import React, { useState } from 'react';
import { ZQButton, ZQConfirmDialog } from 'orrery-common';

export function RemoveItem({ onRemove }: { onRemove: () => void }) {
  const [asking, setAsking] = useState(false);
  return (
    <>
      <ZQButton onPress={() => setAsking(true)}>Remove</ZQButton>
      <ZQConfirmDialog
        show={asking}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          // Cleared before the parent's handler runs, since that handler may remove this
          // component.
          setAsking(false);
          onRemove();
        }}
      >
        Remove this item from the cart?
      </ZQConfirmDialog>
    </>
  );
}
