/*
 * Asks for a password in a dialog that is open from the first render. Confirming hides it and
 * passes the password on; closing passes nothing. Showing it again takes a fresh mount, as nothing
 * here sets show back to true.
 */
import React, { useState } from 'react';
import { ZQPasswordDialog2 } from 'orrery-common';

const { LongPasswordDialog2 } = ZQPasswordDialog2;

export function ConfirmWithPassword({ onPassword }: { onPassword: (password: string) => void }) {
  const [show, setShow] = useState(true);
  return (
    <LongPasswordDialog2
      show={show}
      onClose={() => setShow(false)}
      onConfirm={password => {
        setShow(false);
        onPassword(password);
      }}
    />
  );
}
