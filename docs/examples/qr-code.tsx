/*
 * Draws an order's web address, ending in its id, as a QR code.
 */
import React from 'react';
import OrreryCommon from 'orrery-common';

const { ZQQRcode } = OrreryCommon;

export const OrderCode = ({ orderId }: { orderId: string }) => (
  <ZQQRcode value={`https://m.orrery-shop.com/order/${orderId}`} size={160} quietZone={2} />
);
