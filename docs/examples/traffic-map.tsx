import React from 'react';
import { Text } from 'react-native';
import OrreryCommon from 'orrery-common';

const { TrafficMapComponent, RNTrafficMapView } = OrreryCommon;

// The page reports its tagged views to the host's traffic map.
export const HomeWithTrafficMap = () => (
  <TrafficMapComponent pageId="home" spm="a2c.home.0">
    <RNTrafficMapView trafficMapInfo={{ spm: 'a2c.home.banner.1' }}>
      <Text>Banner</Text>
    </RNTrafficMapView>
  </TrafficMapComponent>
);
