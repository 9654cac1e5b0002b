import React from 'react';
import { Text, View } from 'react-native';
import { ZQNativeViewPager } from 'orrery-common';

// react-native-pager-view on Android and iOS; a paging scroll view on the web.
export const Onboarding = ({ onPage }: { onPage: (index: number) => void }) => (
  <ZQNativeViewPager
    style={{ height: 200 }}
    initialPage={0}
    onPageSelected={event => onPage(event.nativeEvent.position)}
  >
    <View key="1">
      <Text>Welcome</Text>
    </View>
    <View key="2">
      <Text>Free delivery over ¥99</Text>
    </View>
  </ZQNativeViewPager>
);
