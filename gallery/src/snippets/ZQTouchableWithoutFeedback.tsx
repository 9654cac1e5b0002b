import React from 'react';
import { Text } from 'react-native';
import { ZQTouchableWithoutFeedback } from 'orrery-common';

// A press is dropped once the finger has moved: scrolling over the card is no press.
export const ProductCard = ({ onOpen }: { onOpen: () => void }) => (
  <ZQTouchableWithoutFeedback
    accessibilityRole="button"
    accessibilityLabel="Green tea"
    contentContainerStyle={{ padding: 12 }}
    onPress={onOpen}
  >
    <Text>Green tea</Text>
  </ZQTouchableWithoutFeedback>
);
