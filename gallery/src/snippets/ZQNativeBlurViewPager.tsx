import React from 'react';
import { Text } from 'react-native';
import { ZQNativeBlurViewPager } from 'orrery-common';

/**
 * Built once when the module loads, so the pager gets the same array at each render; the title
 * doubles as the key and must be unique.
 */
const PAGES = ['New', 'Hot', 'Sale'].map(title => <Text key={title}>{title}</Text>);

// Drawn before the pages at every drawing.
const arrow = () => <Text>›</Text>;

export const Highlights = () => (
  <ZQNativeBlurViewPager
    datasource={PAGES}
    carouselType="linear"
    arrow={arrow}
    blur={12}
    alpha={0.6}
    itemStyle={{ width: 240, height: 140 }}
  />
);
