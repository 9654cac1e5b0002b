/*
 * Draws thirty fixed rows in a short bordered box and counts how often the list reports that its
 * end was reached. The count is kept in the demo's state and shown below the box next to the
 * number of rows.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { DemoFrame, Value, type EntryDemo } from '../kit';

/**
 * Index 0 gives id '1' and 'Order 1', index 29 gives id '30'. The ids are distinct strings, as
 * keyExtractor needs.
 */
const ROWS = Array.from({ length: 30 }, (_, i) => ({ id: String(i + 1), name: `Order ${i + 1}` }));

// With no list from the host, the entry is React Native's own FlatList.
function FlatListDemo() {
  const { colors } = useGalleryChrome();
  const List = OrreryCommon.ZQFlatList;
  const [end, setEnd] = React.useState(0);
  return (
    <DemoFrame title="ZQFlatList (React Native's list when the host supplies none)">
      <View style={[styles.box, { borderColor: colors.border }]}>
        <List
          testID="foundation-flatlist"
          // Its rows hold nothing focusable: the list itself takes the keyboard to scroll.
          focusable
          data={ROWS}
          keyExtractor={item => item.id}
          onEndReached={() => setEnd(n => n + 1)}
          renderItem={({ item }) => (
            <Text style={[styles.row, { color: colors.text, borderColor: colors.border }]}>
              {item.name}
            </Text>
          )}
        />
      </View>
      <Value testID="foundation-flatlist-state">{`${ROWS.length} rows · onEndReached: ${end}`}</Value>
    </DemoFrame>
  );
}

/**
 * The fixed height gives the list a bounded window to scroll in: the rows' vertical padding alone
 * comes to 30 × 16 = 480, well over 160.
 */
const styles = StyleSheet.create({
  box: { height: 160, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
});

const demos: EntryDemo[] = [{ entries: ['ZQFlatList'], render: () => <FlatListDemo /> }];
export default demos;
