/*
 * Makes a padded coupon row pressable, exposed to assistive technology as a button whose label
 * differs from the visible text.
 */
import React from 'react';
import { Text } from 'react-native';
import { ZQTouchable } from 'orrery-common';

export const CouponRow = ({ onOpen }: { onOpen: () => void }) => (
  <ZQTouchable
    accessibilityRole="button"
    accessibilityLabel="Open coupons"
    underlayColor="#FFE1DC"
    contentContainerStyle={{ padding: 12 }}
    onPress={onOpen}
  >
    <Text>3 coupons available</Text>
  </ZQTouchable>
);
