/*
 * Shows two host-drawn pagers in one frame and their single-page item view in another. Both pagers
 * get pages from the same builder, and their play buttons act through refs on the mounted
 * instances, not through props. The carousel type is the one property of the pagers that can be
 * changed from the screen.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome, type GalleryColors } from '../chrome';
import { Button, DemoFrame, Note, kitStyles, type EntryDemo } from '../kit';

const { ZQNativeCustomViewPager, ZQNativeCustomBookViewPager, ZQExperimentalCustomItemView } =
  OrreryCommon;

/**
 * Builds fresh page elements on each call, with colours passed in because a plain function cannot
 * use the chrome hook. Keys need to be unique only within one list, so both pagers can use A, B
 * and C.
 */
const pages = (prefix: string, colors: GalleryColors) =>
  ['A', 'B', 'C'].map(name => (
    <View key={name} style={styles.page}>
      <Text style={[styles.pageText, { color: colors.text }]}>{`${prefix} ${name}`}</Text>
    </View>
  ));

function CustomPagersDemo() {
  const { colors } = useGalleryChrome();
  // playAndPause is a method of the pager instance, so a ref is needed to reach it. The ref is
  // null before mounting, which is why the buttons use an optional call.
  const custom = React.useRef<InstanceType<typeof ZQNativeCustomViewPager>>(null);
  const book = React.useRef<InstanceType<typeof ZQNativeCustomBookViewPager>>(null);
  // Drives three things that must agree: the checked state of the switch, its label and the
  // carouselType handed to the pager.
  const [coverFlow, setCoverFlow] = React.useState(false);
  // Set only by the first pager. The text is the same for each page change, so after the first
  // event the line no longer changes.
  const [last, setLast] = React.useState('none yet');
  return (
    <DemoFrame
      title="ZQNativeCustomViewPager, ZQNativeCustomBookViewPager"
      testID="nv-custom"
      last={last}
    >
      <Note>
        The host draws these pagers; on the web the simulated host shows what the library hands it:
        the properties, and one "RTCOrreryCardItemView" per page.
      </Note>
      <ZQNativeCustomViewPager
        ref={custom}
        testID="nv-custom-pager"
        datasource={pages('custom', colors)}
        carouselType={coverFlow ? 'coverFlow' : 'linear'}
        paddings={{ paddingLeftRight: 12, MarginLeftRight: 8 }}
        autoScroll
        timeInteval={3000}
        itemStyle={styles.item}
        onPageChange={() => setLast('custom onPageChange')}
      />
      <View style={kitStyles.row}>
        <Button
          testID="nv-custom-coverflow"
          role="switch"
          checked={coverFlow}
          label={coverFlow ? 'carouselType: coverFlow' : 'carouselType: linear'}
          onPress={() => setCoverFlow(c => !c)}
        />
        <Button
          testID="nv-custom-play"
          label="playAndPause(true)"
          onPress={() => custom.current?.playAndPause(true)}
        />
      </View>
      <ZQNativeCustomBookViewPager
        ref={book}
        datasource={pages('book', colors)}
        scal={0.9}
        maxShow={3}
        autoflip
        itemStyle={styles.item}
      />
      <Button
        testID="nv-book-play"
        label="book playAndPause(false)"
        onPress={() => book.current?.playAndPause(false)}
      />
    </DemoFrame>
  );
}

/**
 * Places the item view directly in the frame, without a pager around it, so the card index is
 * given by hand.
 */
function ItemViewDemo() {
  const { colors } = useGalleryChrome();
  return (
    <DemoFrame title="ZQExperimentalCustomItemView" testID="nv-item">
      <ZQExperimentalCustomItemView style={styles.item} cardIndex={0}>
        <Text style={[styles.pageText, { color: colors.text }]}>one page, on its own</Text>
      </ZQExperimentalCustomItemView>
    </DemoFrame>
  );
}

/**
 * The first entry names both pagers because they share a frame, while the item view has an entry
 * of its own.
 */
const demos: EntryDemo[] = [
  {
    entries: ['ZQNativeCustomViewPager', 'ZQNativeCustomBookViewPager'],
    render: () => <CustomPagersDemo />,
  },
  { entries: ['ZQExperimentalCustomItemView'], render: () => <ItemViewDemo /> },
];
export default demos;

/**
 * Declared below the code that uses it. This works because the styles are read while rendering,
 * after the module has finished loading; reading them at module level further up would throw.
 */
const styles = StyleSheet.create({
  page: { padding: 8 },
  pageText: { fontSize: 13 },
  item: { minWidth: 90 },
});
