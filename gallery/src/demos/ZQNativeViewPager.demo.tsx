/*
 * Moves a three-page pager from buttons and shows where it ended up. A button calls setPage on the
 * pager through the ref, the pager reports the selected position, and that event updates the state
 * behind the label. Positions count from 0, while the label and the page texts count from 1.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { Button, DemoFrame, Value, kitStyles, type EntryDemo } from '../kit';

const { ZQNativeViewPager } = OrreryCommon;

function PagerDemo() {
  const { colors } = useGalleryChrome();
  // Typed with only the method used here. This setPage moves the pager, whereas the state setter
  // of the same name below only records its position.
  const pager = React.useRef<{ setPage(page: number): void } | null>(null);
  // Starts at 0 to match initialPage. It changes only on onPageSelected, so the label follows the
  // pager and not the button press.
  const [page, setPage] = React.useState(0);
  return (
    <DemoFrame title="ZQNativeViewPager" testID="nv-pager">
      <ZQNativeViewPager
        ref={pager as never}
        style={styles.pager}
        initialPage={0}
        onPageSelected={event => setPage(event.nativeEvent.position)}
      >
        {[1, 2, 3].map(n => (
          <View key={n} style={[styles.page, { borderColor: colors.border }]}>
            <Text style={{ color: colors.text }}>{`page ${n}`}</Text>
          </View>
        ))}
      </ZQNativeViewPager>
      <Value testID="nv-pager-page">{`page ${page + 1} of 3`}</Value>
      <View style={kitStyles.row}>
        {[0, 1, 2].map(n => (
          <Button
            key={n}
            testID={`nv-pager-go-${n + 1}`}
            label={`setPage(${n})`}
            onPress={() => pager.current?.setPage(n)}
          />
        ))}
      </View>
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQNativeViewPager'], render: () => <PagerDemo /> }];
export default demos;

const styles = StyleSheet.create({
  pager: { height: 80 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
  },
});
