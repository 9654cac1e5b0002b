import React from 'react';
import { Text } from 'react-native';
import { ZQNativeCustomBookViewPager } from 'orrery-common';

const PAGES = ['Spring', 'Summer', 'Autumn'].map(title => <Text key={title}>{title}</Text>);

// Drawn by the app's book pager view (the host piece `bookPagerView`).
export const Lookbook = () => (
  <ZQNativeCustomBookViewPager
    datasource={PAGES}
    scal={0.9}
    maxShow={3}
    autoflip
    itemStyle={{ width: 240, height: 140 }}
  />
);
