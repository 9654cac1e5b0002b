import React from 'react';
import { Text } from 'react-native';
import { ZQDialog, ZQDialogForPassword } from 'orrery-common';

// The app's dialog frame around content of your own.
export const CouponDialog = ({ show, onClose }: { show: boolean; onClose: () => void }) => (
  <ZQDialog show={show} overlayClickable onClose={onClose}>
    <Text style={{ padding: 24 }}>A ¥10 coupon is yours.</Text>
  </ZQDialog>
);

// The frame kept for password entry (drawn over the app's secure keyboard).
export const PasswordFrame = ({ show, onClose }: { show: boolean; onClose: () => void }) => (
  <ZQDialogForPassword show={show} onClose={onClose}>
    <Text style={{ padding: 24 }}>Enter your payment password</Text>
  </ZQDialogForPassword>
);
