/*
 * Lists orders as rows of text. The order id serves as the row key, so ids must be unique within
 * the data.
 */
import React from 'react';
import { Text } from 'react-native';
import { ZQFlatList } from 'orrery-common';

const ORDERS = [
  { id: 'SO-1', title: 'Green tea' },
  { id: 'SO-2', title: 'Teapot' },
];

export const Orders = () => (
  <ZQFlatList
    data={ORDERS}
    keyExtractor={(order: (typeof ORDERS)[number]) => order.id}
    renderItem={({ item }: { item: (typeof ORDERS)[number] }) => <Text>{item.title}</Text>}
  />
);
