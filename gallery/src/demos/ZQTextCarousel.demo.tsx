/*
 * Runs a carousel whose list can be swapped, one with a single entry and one with none. The swap
 * only replaces the list in state; each strip turns its strings into elements through its
 * renderRow callback. MotionSwitch gets nothing but a testID, so what it does passes through no
 * state of this component.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { Button, DemoFrame, Note, Value, type EntryDemo } from '../kit';
import { MotionSwitch } from './motionSwitch';

const { ZQTextCarousel } = OrreryCommon;

/**
 * Kept at module level so that each render hands the carousel the same array until the list is
 * swapped.
 */
const NOTICES = [
  'Spring sale: up to 50% off home appliances',
  'Free delivery on orders over 99',
  'New members get a coupon pack',
];
/**
 * Two entries against three in NOTICES, so a swap also changes the printed count from 3 to 2.
 */
const OTHER = ['Flash deals start at 20:00', 'Your parcel is on its way'];

function CarouselDemo() {
  const { colors } = useGalleryChrome();
  // Holds one of the two constants themselves, not a copy. The swap button compares by reference,
  // so a copy of NOTICES would not be recognised and the first press would appear to do nothing.
  const [list, setList] = React.useState(NOTICES);
  return (
    <DemoFrame title="ZQTextCarousel" testID="text-carousel">
      <View style={styles.row}>
        <MotionSwitch testID="text-motion" />
      </View>
      <ZQTextCarousel
        testID="text-carousel-strip"
        dataSource={list}
        interval={2000}
        style={[styles.strip, { borderColor: colors.border }]}
        renderRow={(notice: string) => (
          <Text numberOfLines={1} style={[styles.notice, { color: colors.text }]}>
            {notice}
          </Text>
        )}
      />
      <Value testID="text-carousel-state">{`${list.length} announcements, a step every 2000 ms`}</Value>
      <View style={styles.row}>
        <Button
          testID="text-carousel-swap"
          label="Other list"
          onPress={() => setList(l => (l === NOTICES ? OTHER : NOTICES))}
        />
      </View>
      <Note>
        A new list starts again from its first row. One entry never moves; none draws nothing:
      </Note>
      <ZQTextCarousel
        testID="text-carousel-single"
        dataSource={['Only one announcement']}
        style={[styles.strip, { borderColor: colors.border }]}
        renderRow={(notice: string) => <Text style={{ color: colors.text }}>{notice}</Text>}
      />
      <ZQTextCarousel testID="text-carousel-empty" dataSource={[]} renderRow={() => null} />
    </DemoFrame>
  );
}

/**
 * The strip sets a border width but no colour, as that comes from the gallery's colours at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  strip: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, marginBottom: 6, maxWidth: 420 },
  notice: { fontSize: 14 },
});

const demos: EntryDemo[] = [{ entries: ['ZQTextCarousel'], render: () => <CarouselDemo /> }];
export default demos;
