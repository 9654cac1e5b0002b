import React from 'react';
import { Text } from 'react-native';
import { ZQIndexFlatList } from 'orrery-common';

/**
 * The index bar takes its letters from these keys one for one, so a second city under "A" would
 * put "A" in the bar twice.
 */
const CITIES = [
  { key: 'A', name: 'Anshan' },
  { key: 'B', name: 'Beijing' },
  { key: 'C', name: 'Chengdu' },
];

export const CityList = () => (
  <ZQIndexFlatList
    data={CITIES}
    stickBarData={CITIES.map(c => c.key)}
    renderItem={({ item }: { item: (typeof CITIES)[number] }) => <Text>{item.name}</Text>}
  />
);
