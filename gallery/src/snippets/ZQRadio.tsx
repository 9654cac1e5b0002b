/*
 * Makes the whole row one checkbox: a press flips the state, and the radio just pictures it. The
 * radio is marked not accessible so that screen readers don't meet a second control inside the
 * row.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ZQRadio } from 'orrery-common';

export function AgreeToTerms() {
  const [agreed, setAgreed] = useState(false);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: agreed }}
      onPress={() => setAgreed(a => !a)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}
    >
      <ZQRadio selected={agreed} accessible={false} />
      <Text>I agree to the terms</Text>
    </Pressable>
  );
}
