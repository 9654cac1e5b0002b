import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useGalleryChrome } from '../chrome';
import { useLogsCleared } from './hostCalls';
import { kitStyles } from './styles';

/** A state line beside a demo, in monospace: what the browser tests read. */
export function Value({ testID, children }: { testID?: string; children: React.ReactNode }) {
  const { colors } = useGalleryChrome();
  return (
    <Text testID={testID} style={[kitStyles.mono, { color: colors.text }]}>
      {children}
    </Text>
  );
}

/** One "name  value" line of a table of readings. */
export function Reading({
  name,
  testID,
  children,
}: {
  name: string;
  testID?: string;
  children: React.ReactNode;
}) {
  const { colors } = useGalleryChrome();
  return (
    <View style={styles.reading}>
      <Text style={[kitStyles.mono, styles.readingName, { color: colors.muted }]}>{name}</Text>
      <Value testID={testID}>{children}</Value>
    </View>
  );
}

/** A line of explanation in muted text; `mono` for record-like text. */
export function Note({
  testID,
  mono = false,
  children,
}: {
  testID?: string;
  mono?: boolean;
  children: React.ReactNode;
}) {
  const { colors } = useGalleryChrome();
  return (
    <Text testID={testID} style={[mono ? kitStyles.mono : kitStyles.note, { color: colors.muted }]}>
      {children}
    </Text>
  );
}

/** A small caption over a group of controls. */
export function Label({ children }: { children: React.ReactNode }) {
  const { colors } = useGalleryChrome();
  return <Text style={[styles.label, { color: colors.muted }]}>{children}</Text>;
}

/** A caption under a tile. */
export function Caption({ children }: { children: React.ReactNode }) {
  const { colors } = useGalleryChrome();
  return <Text style={[kitStyles.caption, { color: colors.muted }]}>{children}</Text>;
}

/** Keeps a last-event text and a counter, so that a repeated event shows as a new one. */
export function useLastEvent(initial = '—'): readonly [string, (text: string) => void] {
  const [state, setState] = React.useState({ text: initial, n: 0 });
  const report = React.useCallback(
    (text: string) => setState(s => ({ text: `${text} (#${s.n + 1})`, n: s.n + 1 })),
    [],
  );
  useLogsCleared(() => setState({ text: initial, n: 0 }));
  return [state.text, report] as const;
}

/** Counts named events. */
export function useCounter(): [Record<string, number>, (name: string) => void] {
  const [counts, setCounts] = React.useState<Record<string, number>>({});
  const bump = React.useCallback(
    (name: string) => setCounts(c => ({ ...c, [name]: (c[name] ?? 0) + 1 })),
    [],
  );
  return [counts, bump];
}

/** "a: 1 · b: 0" for the named counts. */
export function countsText(counts: Record<string, number>, names: readonly string[]): string {
  return names.map(n => `${n}: ${counts[n] ?? 0}`).join(' · ');
}

/** A timer that is cleared when the demo unmounts. */
export function useTimeout(): (run: () => void, ms: number) => void {
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  React.useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    },
    [],
  );
  return React.useCallback((run: () => void, ms: number) => {
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, ms);
  }, []);
}

const styles = StyleSheet.create({
  label: { fontSize: 12, marginVertical: 6 },
  reading: { flexDirection: 'row', gap: 8, paddingVertical: 1 },
  readingName: { width: 150 },
});

/**
 * The demo's own copy in the page's locale, so that a zh page shows no English inside the
 * library's dialogs and an en page no Chinese in its bars: `say('Share', '分享', '分享')`.
 */
export function useDemoCopy(): (en: string, zh: string, zhHK?: string) => string {
  const { locale } = useGalleryChrome();
  return (en, zh, zhHK) => (locale === 'en' ? en : locale === 'zh_HK' ? (zhHK ?? zh) : zh);
}
