import React, { useState } from 'react';
import { ZQPasswordDialog } from 'orrery-common';

const { ShortPasswordDialog } = ZQPasswordDialog;

// Six digits; the dialog shows loading while the PIN is checked and the error text after.
export function PayWithPin({ check }: { check: (pin: string) => Promise<boolean> }) {
  const [show, setShow] = useState(true);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();
  return (
    <ShortPasswordDialog
      show={show}
      inLoading={loading}
      errorMessage={error}
      onClose={() => setShow(false)}
      onForgetPassword={() => setShow(false)}
      onSubmitPassword={async pin => {
        setLoading(true);
        const ok = await check(pin);
        setLoading(false);
        ok ? setShow(false) : setError('Wrong password');
      }}
    />
  );
}
