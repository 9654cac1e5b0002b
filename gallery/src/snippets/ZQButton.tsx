/*
 * Draws a pay button that hands its press to the caller's onPay.
 */
import React from 'react';
import { ZQButton } from 'orrery-common';

export function PayButton({ onPay }: { onPay: () => void }) {
  return <ZQButton onPress={onPay}>Pay now</ZQButton>;
}
