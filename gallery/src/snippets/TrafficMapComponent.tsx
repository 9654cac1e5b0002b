import React from 'react';
import { Text } from 'react-native';
import {
  RNTrafficMapImage,
  RNTrafficMapText,
  RNTrafficMapView,
  TrafficMapComponent,
} from 'orrery-common';

// The page reports its tagged views to the app's traffic map.
export const HomeWithTrafficMap = ({ banner }: { banner: string }) => (
  <TrafficMapComponent pageId="home" spm="a2c.home.0">
    <RNTrafficMapView trafficMapInfo={{ spm: 'a2c.home.banner.1' }}>
      <RNTrafficMapImage
        trafficMapInfo={{ spm: 'a2c.home.banner.1.pic' }}
        source={{ uri: banner }}
        style={{ height: 120 }}
      />
      <RNTrafficMapText trafficMapInfo={{ spm: 'a2c.home.banner.1.title' }}>
        <Text>New tea</Text>
      </RNTrafficMapText>
    </RNTrafficMapView>
  </TrafficMapComponent>
);
