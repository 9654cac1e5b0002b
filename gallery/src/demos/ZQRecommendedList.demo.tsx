/*
 * Runs the recommendation feed inside a small shopping screen and shows what the simulated host
 * hears from it. ShoppingScreen gives the list its own cart rows, the request and the tracking
 * records; the list draws the rows through renderCartRow and fetches the feed. useFeedCalls polls
 * the kit's call log for tracking and jump calls, and describe turns each one into a line of the
 * panel. A switch makes the feed's replies fail, and a button asks the list to send its exposure
 * report.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon, { type ZQRecommendedListProps } from 'orrery-common';
import type { HostCall } from 'orrery-common/testing';
import { useGalleryChrome } from '../chrome';
import {
  Button,
  DemoFrame,
  Note,
  SwitchField,
  callCount,
  callsSince,
  type EntryDemo,
} from '../kit';
import { PHONE_WIDTH } from '../host/simulatedHost';
import { FEED_FUNCTION_ID, setFeedFailing } from '../replies/recommend';

const { ZQRecommendedList } = OrreryCommon;

/**
 * The part of the list's instance that this demo calls through its ref.
 */
type ListInstance = { sendRcmExposeData(): void } | null;

/** The shopping screen's own rows, drawn before the feed. */
interface CartRow {
  /**
   * Chooses between the banner and the item styles for both the box and the title.
   */
  kind: 'banner' | 'item';
  title: string;
  note?: string;
}

const CART: CartRow[] = [
  { kind: 'banner', title: 'Your cart', note: '2 items · free delivery over ¥99' },
  { kind: 'item', title: 'Insulated cup 500 ml', note: '¥59.00 × 1' },
  { kind: 'item', title: 'Organic rolled oats 1 kg', note: '¥32.50 × 2' },
];

const REQUEST = { page: 0, pageSize: 10, source: 3 };
const EXPOSE_NEW = { page: 'GalleryCart', page_id: 'Cart_Main', event_id: 'Cart_RcmExpo' };
const EXPOSE_OLD = { page: 'GalleryCart', event_id: 'Cart_RcmExpoOld' };
const COMMON = { page: 'GalleryCart', event_id: 'Cart_RcmClick', level: '1' };
const CLICK = { page: 'GalleryCart', event_id: 'Cart_RcmClickIOS' };

function CartRowView({ row }: { row: CartRow }) {
  const { colors } = useGalleryChrome();
  return (
    <View
      style={[
        row.kind === 'banner' ? styles.banner : styles.cartItem,
        { borderColor: colors.border, backgroundColor: colors.card },
      ]}
    >
      <Text
        style={[
          row.kind === 'banner' ? styles.bannerTitle : styles.itemTitle,
          { color: colors.text },
        ]}
      >
        {row.title}
      </Text>
      {row.note ? <Text style={[styles.itemNote, { color: colors.muted }]}>{row.note}</Text> : null}
    </View>
  );
}

/**
 * Defined once outside the component, so the list receives the same function on every render of
 * the screen.
 */
const renderCartRow = (row: CartRow) => <CartRowView row={row} />;

/**
 * Other tracking operations are left out of the panel; jumps are shown whatever their operation.
 */
const REPORT_OPS = ['sendExposureData', 'sendClickData', 'sendCommonData', 'sendCommonDataWithExt'];

/** One line of the host panel. */
function describe(call: HostCall): string {
  if (call.module === 'OrreryJumpModule') {
    const record = call.values[0] as { openapp_url?: string };
    return `jump ${record?.openapp_url ?? ''}`;
  }
  if (call.operation === 'sendExposureData') {
    // Entries are separated by "_" and their fields by "#", and the second field is shown:
    // "1#cup_2#oats" gives 2 entries named cup and oats. The empty text is handled apart because
    // splitting it would give one empty entry and a count of 1.
    const text = String(call.values[4] ?? '');
    const entries = text ? text.split('_') : [];
    const names = entries.map(e => e.split('#')[1]).join(', ');
    return `exposure report (${entries.length}): ${names}`;
  }
  // An exposure can also arrive through the click operation; a "#" in the second value tells it
  // from an ordinary click.
  if (call.operation === 'sendClickData' && String(call.values[1] ?? '').includes('#')) {
    return `exposure report, old style: ${String(call.values[1])}`;
  }
  return `click report ${call.operation}(${call.values.map(v => JSON.stringify(v)).join(', ')})`;
}

/** What the host received from the feed: its tracking and its jumps, newest first. */
function useFeedCalls(): { lines: string[]; clear: () => void } {
  // The length of the call log when the screen mounted. Calls made before that, by other demos for
  // instance, stay out of the panel.
  const start = React.useRef(callCount());
  const [lines, setLines] = React.useState<string[]>([]);
  React.useEffect(() => {
    // The hook reads the log every 200 ms, so a line can appear that much later than its call.
    const id = setInterval(() => {
      const calls = callsSince(start.current, ['OrreryTrackingModule', 'OrreryJumpModule']).filter(
        c => c.module === 'OrreryJumpModule' || REPORT_OPS.includes(c.operation),
      );
      // The mapping makes a new array, so reversing it in place leaves the filtered calls as they
      // were.
      const next = calls.map(describe).reverse();
      // Handing back the previous array makes React skip the render when nothing was added. Length
      // and newest line are compared, not every line.
      setLines(previous =>
        previous.length === next.length && previous[0] === next[0] ? previous : next,
      );
    }, 200);
    return () => clearInterval(id);
  }, []);
  // Moves the start forward as well as emptying the lines; otherwise the next poll would bring the
  // same calls back.
  const clear = React.useCallback(() => {
    start.current = callCount();
    setLines([]);
  }, []);
  return { lines, clear };
}

function ShoppingScreen() {
  const { colors } = useGalleryChrome();
  const [failing, setFailing] = React.useState(false);
  const list = React.useRef<ListInstance>(null);
  const { lines, clear } = useFeedCalls();
  // The failing flag lives in the replies module and outlasts this screen, so it is switched off
  // on unmount. Without that, the feed would keep failing when the demo is opened again.
  React.useEffect(() => () => setFeedFailing(false), []);
  // Sets the flag twice: in state for the switch and its text, and in the replies module for the
  // gateway's answers.
  const toggleFailing = (value: boolean) => {
    setFailing(value);
    setFeedFailing(value);
  };
  const props: ZQRecommendedListProps = {
    data: CART,
    renderItem: renderCartRow,
    function_id: FEED_FUNCTION_ID,
    requestParam: REQUEST,
    rcmExposeDataNew: EXPOSE_NEW,
    rcmExposeData: EXPOSE_OLD,
    rcmCommonData: COMMON,
    rcmClickData: CLICK,
  };
  // The panel draws the 14 newest lines at most. Their keys count from the oldest end: with 5
  // lines the newest has key 5, and when a sixth arrives it gets 6 while the others keep theirs.
  // The test IDs go the other way, so index 0 is the newest line.
  return (
    <DemoFrame title="A shopping screen with its own rows and an endless feed" testID="rcm-demo">
      <View style={styles.controls}>
        <SwitchField
          testID="rcm-fail"
          accessibilityLabel="Make the feed gateway fail"
          value={failing}
          onValueChange={toggleFailing}
          stateTestID="rcm-fail-state"
        >
          {failing ? 'gateway fails every request' : 'gateway answers'}
        </SwitchField>
        <Button
          testID="rcm-leave"
          label="Leave the screen (report exposure)"
          onPress={() => list.current?.sendRcmExposeData()}
        />
        <Button testID="rcm-clear" label="Clear the panel" onPress={clear} />
      </View>
      <View style={styles.row}>
        <View style={[styles.phone, { borderColor: colors.border }]}>
          <ZQRecommendedList
            ref={list as React.Ref<never>}
            testID="rcm-feed"
            style={styles.list}
            {...props}
          />
        </View>
        <View style={[styles.panel, { borderColor: colors.border, backgroundColor: colors.code }]}>
          <Text style={[styles.panelTitle, { color: colors.text }]}>Host: reports and jumps</Text>
          <View testID="rcm-panel">
            {lines.length === 0 ? (
              <Note>Scroll the feed, press a product, or leave the screen.</Note>
            ) : (
              lines.slice(0, 14).map((line, i) => (
                <Text
                  key={`${lines.length - i}`}
                  testID={`rcm-panel-line-${i}`}
                  style={[styles.line, { color: colors.text }]}
                  numberOfLines={3}
                >
                  {line}
                </Text>
              ))
            )}
          </View>
        </View>
      </View>
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQRecommendedList'], render: () => <ShoppingScreen /> }];

export default demos;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  // The feed is as wide as the screen, as in the app: past the demo card's and the phone
  // content's padding (12 + 1 + 12 points on each side).
  phone: {
    width: PHONE_WIDTH,
    marginHorizontal: -25,
    height: 620,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  panel: {
    flexGrow: 1,
    flexBasis: 320,
    minHeight: 200,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
  },
  panelTitle: { fontWeight: '600', marginBottom: 6 },
  line: { fontFamily: 'monospace', fontSize: 11, marginBottom: 4 },
  banner: { padding: 14, borderBottomWidth: 1 },
  bannerTitle: { fontSize: 18, fontWeight: '700' },
  cartItem: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 1 },
  itemTitle: { fontSize: 14 },
  itemNote: { fontSize: 12, marginTop: 2 },
});
