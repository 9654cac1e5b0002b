/*
 * Shows an orders list whose pull-to-refresh runs the caller's load; the refreshing flag stays
 * true from before the await until load resolves.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { ZQScrollView } from 'orrery-common';

export function OrdersList({ load }: { load: () => Promise<void> }) {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <ZQScrollView
      style={{ flex: 1 }}
      refreshing={refreshing}
      onRefresh={async () => {
        setRefreshing(true);
        await load();
        setRefreshing(false);
      }}
    >
      <Text>Your orders</Text>
    </ZQScrollView>
  );
}
