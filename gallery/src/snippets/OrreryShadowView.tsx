/*
 * Wraps padded text in a shadow of radius 6, offset 4 downwards and not sideways.
 */
import React from 'react';
import { Text } from 'react-native';
import { OrreryShadowView } from 'orrery-common';

export const FloatingCard = () => (
  <OrreryShadowView shadowRadius={6} shadowOffset={{ dx: 0, dy: 4 }}>
    <Text style={{ padding: 16 }}>Green tea</Text>
  </OrreryShadowView>
);
