/*
 * Feeds a pager from two pieces of state: how many pages there are and which round of content they
 * show. Adding or removing a page changes the length of the datasource, while replacing changes
 * only the page texts, so the two kinds of update can be watched apart.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { Button, DemoFrame, Note, kitStyles, type EntryDemo } from '../kit';

const { ZQNativeBlurViewPager } = OrreryCommon;

/**
 * Its length is the upper limit for the page count, so the add button stops at six.
 */
const NAMES = ['A', 'B', 'C', 'D', 'E', 'F'];

function Arrow() {
  const { colors } = useGalleryChrome();
  return (
    <Text testID="nv-blur-arrow" style={{ color: colors.text }}>
      ›
    </Text>
  );
}

/**
 * Declared once at module level, so the pager gets the same function on each render. It returns an
 * element instead of calling Arrow directly, because Arrow uses a hook and must run as a
 * component.
 */
const arrow = () => <Arrow />;

function BlurPagerDemo() {
  const { colors } = useGalleryChrome();
  // The buttons keep this between 0 and 6. At 0 the datasource is an empty array.
  const [count, setCount] = React.useState(3);
  const [round, setRound] = React.useState(0);
  // The key leaves out the round, so replacing keeps the page identities and alters only the text:
  // with count 3, A0, B0, C0 become A1, B1, C1.
  const datasource = NAMES.slice(0, count).map(name => (
    <View key={name} style={styles.page}>
      <Text style={{ color: colors.text }}>{`${name}${round}`}</Text>
    </View>
  ));
  return (
    <DemoFrame title="ZQNativeBlurViewPager" testID="nv-blur">
      <Note>
        Always "coverFlow". A change of page count sends command 3 before the redrawing and 4 after
        it (see the host log); new pages of the same count send nothing.
      </Note>
      <ZQNativeBlurViewPager
        datasource={datasource}
        carouselType="linear"
        arrow={arrow}
        blur={12}
        alpha={0.6}
        showmorebutton={{ margingRight: 8, margingLeft: 8, width: 40 }}
        itemStyle={styles.item}
      />
      <Text testID="nv-blur-count" style={{ color: colors.text }}>{`${count} pages`}</Text>
      <View style={kitStyles.row}>
        <Button
          testID="nv-blur-add"
          label="add a page"
          onPress={() => setCount(c => Math.min(c + 1, NAMES.length))}
        />
        <Button
          testID="nv-blur-remove"
          label="remove a page"
          onPress={() => setCount(c => Math.max(c - 1, 0))}
        />
        <Button
          testID="nv-blur-replace"
          label="replace the pages"
          onPress={() => setRound(r => r + 1)}
        />
      </View>
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [
  { entries: ['ZQNativeBlurViewPager'], render: () => <BlurPagerDemo /> },
];
export default demos;

const styles = StyleSheet.create({
  page: { padding: 8 },
  item: { minWidth: 60 },
});
