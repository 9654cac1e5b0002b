import React from 'react';
import { Text, View } from 'react-native';
import { ZQButton, ZQModal } from 'orrery-common';

// A full-screen layer; Android's back button and the web's Escape call onRequestClose.
export const SizeGuide = ({ visible, onClose }: { visible: boolean; onClose: () => void }) => (
  <ZQModal visible={visible} overlaycolor="rgba(0,0,0,0.5)" onRequestClose={onClose}>
    <View style={{ marginTop: 'auto', backgroundColor: '#FFFFFF', padding: 16 }}>
      <Text>Size guide</Text>
      <ZQButton onPress={onClose}>Close</ZQButton>
    </View>
  </ZQModal>
);
