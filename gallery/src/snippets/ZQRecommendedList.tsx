import React, { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { ZQRecommendedList } from 'orrery-common';

type Row = { title: string };

// The cart's own rows first, then products two per row, page by page from the gateway.
export function CartWithFeed({ rows }: { rows: Row[] }) {
  const feed = useRef<React.ComponentRef<typeof ZQRecommendedList>>(null);
  useEffect(() => {
    const list = feed.current;
    // Report what was seen when the screen goes away.
    return () => list?.sendRcmExposeData();
  }, []);
  return (
    <ZQRecommendedList
      ref={feed}
      data={rows}
      renderItem={(row: Row) => <Text>{row.title}</Text>}
      function_id="rcm.feed"
      requestParam={{ page: 0, pageSize: 20, source: 3 }}
      rcmExposeDataNew={{ page: 'Cart', page_id: 'Cart_Main', event_id: 'Cart_RcmExpo' }}
      rcmExposeData={{ page: 'Cart', event_id: 'Cart_RcmExpoOld' }}
      rcmCommonData={{ page: 'Cart', event_id: 'Cart_RcmClick' }}
    />
  );
}
