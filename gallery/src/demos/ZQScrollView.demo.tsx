/*
 * Demonstrates pull to refresh and paged loading over generated rows, with 600 ms timers in place
 * of real requests. The rows are not stored: each render derives them from the refreshes and pages
 * counters, so the handlers only change numbers and flags. A refresh turns the refreshing prop on
 * and, when its timer ends, off again. Loading more raises pages up to 3, at which point
 * loadFinished becomes true.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { Button, DemoFrame, Value, type EntryDemo } from '../kit';

// The refresh animation's web player loads its engine from the gallery's own files, never a CDN.
setWasmUrl(wasmUrl);

const { ZQScrollView } = OrreryCommon;

const PAGE = 12;
const PAGES = 3;
const LOAD_MS = 600;

/** The list's rows: after each refresh the first two are new. */
function rowsOf(refreshes: number, count: number): string[] {
  // rowsOf(2, 12) gives "New row 1 · refresh 2", "New row 2 · refresh 2", then "Row 3" to "Row
  // 12". The texts also serve as React keys, so they must stay unique within one list.
  return Array.from({ length: count }, (_, i) =>
    refreshes > 0 && i < 2 ? `New row ${i + 1} · refresh ${refreshes}` : `Row ${i + 1}`,
  );
}

function PullToRefreshDemo() {
  const { colors } = useGalleryChrome();
  const text = { color: colors.text };
  const ref = React.useRef<InstanceType<typeof ZQScrollView>>(null);
  const [refreshing, setRefreshing] = React.useState(false);
  const [refreshes, setRefreshes] = React.useState(0);
  const [pages, setPages] = React.useState(1);
  // A ref, not state: it changes at once, so a second request made before the next render already
  // sees it.
  const loading = React.useRef(false);
  const rows = rowsOf(refreshes, pages * PAGE);

  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      setRefreshes(n => n + 1);
      // Back to the first page: 12 rows again, and loadFinished returns to false, so more can be
      // loaded after a refresh.
      setPages(1);
      setRefreshing(false);
    }, LOAD_MS);
  };
  // Drag end and momentum end may both ask: one page at a time.
  const loadMore = () => {
    // Pages go 1, 2, 3, giving 12, 24 and 36 rows; at 3 further requests are ignored.
    if (loading.current || pages >= PAGES) {
      return;
    }
    loading.current = true;
    setTimeout(() => {
      loading.current = false;
      setPages(p => p + 1);
    }, LOAD_MS);
  };
  return (
    <DemoFrame title="ZQScrollView · pull to refresh, load more">
      <Value testID="lists-refresh-state">
        {`refreshing: ${refreshing} · refreshes: ${refreshes} · pages: ${pages}/${PAGES}`}
      </Value>
      <Button
        testID="lists-refresh-auto"
        label="autoRefresh()"
        onPress={() => ref.current?.autoRefresh()}
      />
      <View style={styles.box}>
        <ZQScrollView
          ref={ref}
          testID="lists-refresh"
          focusable
          style={styles.fill}
          refreshing={refreshing}
          onRefresh={refresh}
          onLoadMore={loadMore}
          showLoadMore
          loadFinished={pages >= PAGES}
        >
          {rows.map((row, i) => (
            <Text key={row} testID={`lists-refresh-row-${i}`} style={[styles.row, text]}>
              {row}
            </Text>
          ))}
        </ZQScrollView>
      </View>
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQScrollView'], render: () => <PullToRefreshDemo /> }];
export default demos;

const styles = StyleSheet.create({
  box: { height: 360, borderWidth: 1, borderColor: '#ccc', overflow: 'hidden' },
  fill: { flex: 1 },
  row: {
    height: 44,
    lineHeight: 44,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: '#eee',
    color: '#333',
  },
});
