/*
 * Shows contacts grouped by first letter, together with a bar of those letters, and prints the
 * scroll offset as the list moves. Groups and letters both derive from one table of names, so a
 * letter has the same index in the bar as its group has in the list. One list row is a whole
 * group: the letter heading followed by its names.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { DemoFrame, Value, type EntryDemo } from '../kit';

const { ZQIndexFlatList } = OrreryCommon;

/**
 * Groups appear in the order written here, since Object.entries keeps insertion order for letter
 * keys. Names must be distinct within a letter because they serve as React keys. A letter with an
 * empty array would still get a heading and a place in the bar.
 */
const NAMES: Record<string, string[]> = {
  A: ['Ada', 'Alan', 'Alice'],
  B: ['Barbara', 'Bjarne'],
  C: ['Claude', 'Cleve', 'Corrado'],
  D: ['Dennis', 'Donald'],
  E: ['Edsger', 'Emmy'],
  F: ['Frances', 'Fred'],
  G: ['Grace', 'Guido'],
  H: ['Hedy', 'Herbert'],
  J: ['John', 'Jean'],
  K: ['Ken', 'Katherine'],
  L: ['Linus', 'Leslie'],
  M: ['Margaret', 'Marvin'],
};

interface Group {
  letter: string;
  names: string[];
}

const GROUPS: Group[] = Object.entries(NAMES).map(([letter, names]) => ({ letter, names }));
/**
 * Matches GROUPS by position: index 2 is 'C' in both. Sorting or filtering one without the other
 * would break that match.
 */
const LETTERS = GROUPS.map(g => g.letter);

function ContactsDemo() {
  const { colors } = useGalleryChrome();
  const text = { color: colors.text };
  // Holds the raw offset; rounding happens only for display, so 123.6 is shown as 124.
  const [top, setTop] = React.useState(0);
  return (
    <DemoFrame title="ZQIndexFlatList · contacts">
      <Value testID="lists-index-state">{`scroll offset: ${Math.round(top)}`}</Value>
      <View style={styles.box}>
        <ZQIndexFlatList<Group>
          testID="lists-index"
          focusable
          data={GROUPS}
          stickBarData={LETTERS}
          keyExtractor={g => g.letter}
          scrollEventThrottle={16}
          onScroll={e => setTop(e.nativeEvent.contentOffset.y)}
          renderItem={({ item }) => (
            <View>
              <Text style={[styles.letter, { backgroundColor: colors.code, color: colors.muted }]}>
                {item.letter}
              </Text>
              {item.names.map(name => (
                <Text key={name} style={[styles.name, text]}>
                  {name}
                </Text>
              ))}
            </View>
          )}
        />
      </View>
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQIndexFlatList'], render: () => <ContactsDemo /> }];
export default demos;

/**
 * Declared after the component but read only when it draws, by which time the module has finished
 * loading. Rows differ in height: three names take 3 × 40 = 120 below the heading, two names take
 * 80.
 */
const styles = StyleSheet.create({
  box: { height: 360, borderWidth: 1, borderColor: '#ccc', overflow: 'hidden' },
  letter: { paddingHorizontal: 12, paddingVertical: 4 },
  name: { height: 40, lineHeight: 40, paddingHorizontal: 12 },
});
