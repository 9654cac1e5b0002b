import React from 'react';
import { Text } from 'react-native';
import { ZQExperimentalCustomItemView } from 'orrery-common';

// One page of a native pager; the pagers wrap each element in it for you.
export const FirstCard = () => (
  <ZQExperimentalCustomItemView cardIndex={0} style={{ width: 240, height: 140 }}>
    <Text>Tea</Text>
  </ZQExperimentalCustomItemView>
);
