/*
 * Draws a list whose loading state belongs to the caller: `refreshing` and `finished` come in as
 * props and the two callbacks ask for data. Row texts serve as keys, so they must be unique.
 */
import React from 'react';
import { Text } from 'react-native';
import OrreryCommon from 'orrery-common';

const { ZQScrollView } = OrreryCommon;

interface Props {
  rows: string[];
  refreshing: boolean;
  finished: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
}

// Pull down to refresh; reaching the end asks for more until `loadFinished`.
export const OrderList = ({ rows, refreshing, finished, onRefresh, onLoadMore }: Props) => (
  <ZQScrollView
    refreshing={refreshing}
    onRefresh={onRefresh}
    onLoadMore={onLoadMore}
    showLoadMore
    loadFinished={finished}
  >
    {rows.map(row => (
      <Text key={row}>{row}</Text>
    ))}
  </ZQScrollView>
);
