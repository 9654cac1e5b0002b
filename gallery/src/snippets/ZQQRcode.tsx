/*
 * Draws an order's web address as a QR code; the accessible wrapper gives screen readers a label
 * naming the order.
 */
import React from 'react';
import { View } from 'react-native';
import { ZQQRcode } from 'orrery-common';

export const OrderCode = ({ orderId }: { orderId: string }) => (
  <View accessible accessibilityLabel={`QR code of order ${orderId}`}>
    <ZQQRcode value={`https://m.orrery-shop.com/order/${orderId}`} size={160} />
  </View>
);
