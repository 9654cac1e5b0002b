/*
 * Holds a coupon code in local state and shows a loading view under the field while the parent
 * says it is checking.
 */
import React, { useState } from 'react';
import { ZQLoadingView, ZQTextInput } from 'orrery-common';

export function CouponCode({ checking }: { checking: boolean }) {
  const [code, setCode] = useState('');
  return (
    <>
      <ZQTextInput
        accessibilityLabel="Coupon code"
        placeholder="Coupon code"
        autoCapitalize="characters"
        value={code}
        onChangeText={setCode}
      />
      {checking ? <ZQLoadingView /> : null}
    </>
  );
}
