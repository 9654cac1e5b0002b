/*
 * Draws the log of host calls as a live list, newest first, with a filter by module, a count and a
 * clear button. The panel subscribes to the log, derives the module names and the shown slice from
 * each snapshot, and hands single calls to memoized rows. A row prints the call, its arguments and
 * its answers, and long JSON goes through a folding text that keeps its own open state. The chosen
 * module and the open bar are state of the panel, not of the log.
 */
import * as React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useGalleryChrome, type GalleryColors } from '../chrome';
import type { HostLog, LoggedCall, LoggedResult } from '../host/hostLog';
import { Button } from './Button';
import { clearDemoLogs } from './hostCalls';
import { siteText } from '../site/siteText';
import { kitStyles } from './styles';

/** Calls drawn at most; the count says how many there are in all. */
export const SHOWN_CALLS = 400;

/** JSON longer than this folds to one line until opened. */
export const FOLD_AT = 80;

/** "14:03:07.412": the time of day of a call, to the millisecond. */
export function clockTime(at: number): string {
  // The getters below read local time, so the same `at` prints differently in another time zone.
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  // Milliseconds pad to three digits: 5 ms after second 7 gives "07.005", where an unpadded "07.5"
  // would read as half a second.
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(
    d.getMilliseconds(),
  ).padStart(3, '0')}`;
}

/** Indented JSON that wraps at its own spaces, never inside a word; the text itself if no JSON. */
export function prettyJson(json: string): string {
  try {
    return JSON.stringify(JSON.parse(json), null, 2);
  } catch {
    // Text that doesn't parse is still worth showing, and a throw here would break the render of
    // the row that opened it.
    return json;
  }
}

const SUCCESS_COLOR = { light: '#1A7F37', dark: '#4ADE80' } as const;

/**
 * The answer kinds drawn in the danger colour. A kind that isn't listed is drawn as a success, so
 * a new failing kind has to be added here.
 */
const FAILED = new Set<LoggedResult['kind']>(['failure', 'rejected', 'threw']);

/** The modules of the calls, in the order they first called. */
export function modulesOf(calls: readonly LoggedCall[]): string[] {
  // A Set keeps the order of first insertion: calls of B, A, B give [B, A], so a filter button
  // keeps its place as more calls are appended.
  return [...new Set(calls.map(c => c.module))];
}

/** JSON that folds to one line past `FOLD_AT` characters; pressing it opens the indented form. */
function FoldedJson({
  testID,
  json,
  color,
  label,
}: {
  testID: string;
  json: string;
  color: string;
  label: string;
}) {
  // The state belongs to the mounted row. The list unmounts rows far out of view, so an opened one
  // comes back folded after a long scroll.
  const [open, setOpen] = React.useState(false);
  // The limit itself still counts as short: 80 characters print whole, 81 fold. This return must
  // stay below the hook above it.
  if (json.length <= FOLD_AT) {
    return (
      <Text testID={testID} selectable style={[kitStyles.mono, { color }]}>
        {json}
      </Text>
    );
  }
  // Both forms put `testID` on the text itself, and only the folding one adds a `-toggle` around
  // it. Folded text is the raw JSON cut to one line, and indenting happens only once it is open.
  return (
    <Pressable
      testID={`${testID}-toggle`}
      accessibilityRole="button"
      accessibilityLabel={open ? `Fold ${label}` : `Open ${label}`}
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen(o => !o)}
    >
      <Text
        testID={testID}
        selectable={open}
        numberOfLines={open ? undefined : 1}
        style={[kitStyles.mono, { color }]}
      >
        {open ? `▾ ${prettyJson(json)}` : `▸ ${json}`}
      </Text>
    </Pressable>
  );
}

/**
 * The memo compares props by identity, so a new call redraws the list without redrawing older
 * rows. The other side of it is that a call which gains an answer has to arrive as a new object,
 * or its row keeps showing the old state.
 */
const CallRow = React.memo(function CallLine({
  call,
  colors,
  success,
}: {
  call: LoggedCall;
  colors: GalleryColors;
  success: string;
}) {
  // The `-result` ID marks the latest state of the call: the "sent" line while there is no answer,
  // then the last answer. With two answers to call 7, `host-call-7-result` is on the second, while
  // the values are numbered from 0. Each "+ ms" counts from the call, not from the answer before:
  // a call at 1000 answered at 1040 and 1100 shows +40 and +100.
  const id = `host-call-${call.seq}`;
  return (
    <View testID={id} style={[styles.call, { borderColor: colors.border }]}>
      <Text style={[styles.callName, { color: colors.text }]}>
        <Text style={[kitStyles.mono, { color: colors.muted }]}>{`#${call.seq} `}</Text>
        {call.name}
      </Text>
      <FoldedJson
        testID={`${id}-values`}
        json={call.values}
        color={colors.muted}
        label={`the arguments of call ${call.seq}`}
      />
      <Text testID={`${id}-time`} style={[kitStyles.mono, { color: colors.muted }]}>
        {`called ${clockTime(call.at)}`}
      </Text>
      {call.results.length === 0 ? (
        <Text testID={`${id}-result`} style={[kitStyles.mono, { color: colors.muted }]}>
          {call.oneWay ? '→ sent, no answer expected' : '→ sent, waiting for an answer'}
        </Text>
      ) : (
        call.results.map((result, i) => (
          <View key={i} style={styles.result}>
            <Text
              testID={i === call.results.length - 1 ? `${id}-result` : undefined}
              style={[kitStyles.mono, { color: FAILED.has(result.kind) ? colors.danger : success }]}
            >
              {`→ ${result.kind} +${result.at - call.at} ms`}
            </Text>
            <FoldedJson
              testID={`${id}-result-${i}-values`}
              json={result.values}
              color={colors.text}
              label={`answer ${i + 1} of call ${call.seq}`}
            />
          </View>
        ))
      )}
    </View>
  );
});

export interface HostPanelProps {
  log: HostLog;
  /** Beside the page (a column) or under it (a band). */
  wide: boolean;
  /** Under the page as a bar of one line that opens on demand (small windows). */
  bar?: boolean;
}

/**
 * The host's side of the page: every call the library made, with its arguments, answers and
 * times, filtered by module. Clear empties it and every demo's own log.
 */
export function HostPanel({ log, wide, bar = false }: HostPanelProps) {
  const { colors, mode, locale } = useGalleryChrome();
  const { height } = useWindowDimensions();
  const [open, setOpen] = React.useState(false);
  // Without `bar` the panel can't fold and `open` has no effect. Folded, it keeps the head with
  // its buttons but mounts neither the filter nor the list.
  const folded = bar && !open;
  // Both functions are passed unbound, so they must work without `this`. React compares snapshots
  // by identity: the log has to return the same array until something changes, and a new one after
  // that.
  const calls = React.useSyncExternalStore(log.subscribe, log.getSnapshot);
  const [module, setModule] = React.useState<string | null>(null);
  // Taken from all calls rather than the shown ones, so the other modules' buttons stay while a
  // filter is on.
  const modules = React.useMemo(() => modulesOf(calls), [calls]);
  // Filters before it cuts, so a module's calls still show when 400 newer ones of other modules
  // follow them. With 450 calls and no filter, the 51st to the 450th remain, the 450th on top.
  // `slice` makes a copy, which matters because `reverse` works in place and would otherwise turn
  // the log's own snapshot around.
  const shown = React.useMemo(
    () => (module ? calls.filter(c => c.module === module) : calls).slice(-SHOWN_CALLS).reverse(),
    [calls, module],
  );
  const count = module ? shown.length : calls.length;
  return (
    <View
      testID="host-log"
      style={[
        styles.panel,
        wide ? styles.panelWide : bar ? null : styles.panelNarrow,
        bar && !folded ? { height: Math.round(height * 0.6), borderTopWidth: 1 } : null,
        folded ? styles.panelBar : null,
        { backgroundColor: colors.card, borderColor: colors.border },
      ]}
    >
      <View style={styles.head}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {siteText(locale, 'hostCalls')}
        </Text>
        <Text testID="host-log-count" style={[styles.count, { color: colors.muted }]}>
          {count === 1 ? '1 call' : `${count} calls`}
          {module ? ` of ${module}` : ''}
          {calls.length > SHOWN_CALLS && !module ? ` (latest ${SHOWN_CALLS} shown)` : ''}
        </Text>
        {bar ? (
          <Button
            testID="host-log-toggle"
            label={siteText(locale, open ? 'hide' : 'show')}
            accessibilityLabel={open ? 'Hide the host calls' : 'Show the host calls'}
            onPress={() => setOpen(o => !o)}
          />
        ) : null}
        <Button
          testID="host-log-clear"
          label={siteText(locale, 'clear')}
          accessibilityLabel="Clear the host call log and every demo's log"
          onPress={() => {
            log.clear();
            clearDemoLogs();
          }}
        />
      </View>
      {folded ? null : modules.length > 0 ? (
        <View testID="host-log-filter" style={styles.filter} accessibilityLabel="Filter by module">
          <Button
            testID="host-log-filter-all"
            label="All"
            role="radio"
            selected={module === null}
            onPress={() => setModule(null)}
          />
          {modules.map(m => (
            <Button
              key={m}
              testID={`host-log-filter-${m}`}
              label={m.replace(/^Orrery|Module$/g, '') || m}
              accessibilityLabel={`Only ${m}`}
              role="radio"
              selected={module === m}
              onPress={() => setModule(current => (current === m ? null : m))}
            />
          ))}
        </View>
      ) : null}
      {folded ? null : (
        <FlatList
          data={shown}
          keyExtractor={item => String(item.seq)}
          renderItem={({ item }) => (
            <CallRow call={item} colors={colors} success={SUCCESS_COLOR[mode]} />
          )}
          ListEmptyComponent={
            <Text style={[styles.count, styles.empty, { color: colors.muted }]}>
              No host call yet. Press a demo to see what the library asks of the app.
            </Text>
          }
          style={styles.list}
        />
      )}
    </View>
  );
}

/**
 * `list` fills what the head and filter leave, so it scrolls inside the panel only while the
 * panel's height is bounded: 300 under the page, or 60% of the window for an open bar (480 of
 * 800).
 */
const styles = StyleSheet.create({
  panel: { borderColor: 'transparent' },
  panelWide: { width: 400, borderLeftWidth: 1 },
  panelNarrow: { height: 300, borderTopWidth: 1 },
  panelBar: { borderTopWidth: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { fontSize: 15, fontWeight: '700' },
  count: { fontSize: 12, flexShrink: 1 },
  empty: { padding: 12 },
  filter: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  list: { flex: 1 },
  call: { paddingHorizontal: 12, paddingVertical: 8, borderTopWidth: 1, gap: 2 },
  callName: { fontSize: 13, fontWeight: '600' },
  result: { gap: 2 },
});
