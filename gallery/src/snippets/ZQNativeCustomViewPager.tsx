import React from 'react';
import { Text } from 'react-native';
import { ZQNativeCustomViewPager } from 'orrery-common';

const PAGES = ['Tea', 'Teapots', 'Cups'].map(title => <Text key={title}>{title}</Text>);

// The app's native carousel; each element becomes one page.
export const Categories = () => (
  <ZQNativeCustomViewPager
    datasource={PAGES}
    carouselType="coverFlow"
    autoScroll
    timeInteval={3000}
    itemStyle={{ width: 240, height: 140 }}
  />
);
