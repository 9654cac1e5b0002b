import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useGalleryChrome } from '../chrome';
import { kitStyles } from './styles';

export interface DemoFrameProps {
  title: string;
  /** Test ID of the frame; the last-event line gets `${testID}-last`. */
  testID?: string;
  /** The demo's last event, shown under it as "last event: …". */
  last?: string;
  /** Lays the body out in a wrapping row instead of a column. */
  row?: boolean;
  children: React.ReactNode;
}

/** The frame every demo draws in: a titled card in the page's colours. */
export function DemoFrame({ title, testID, last, row = false, children }: DemoFrameProps) {
  const { colors } = useGalleryChrome();
  return (
    <View testID={testID} style={[styles.frame, { borderColor: colors.border }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <View style={row ? styles.bodyRow : styles.body}>{children}</View>
      {last !== undefined ? (
        <Text
          testID={testID ? `${testID}-last` : undefined}
          style={[kitStyles.mono, styles.last, { color: colors.muted }]}
        >
          last event: {last}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 10, padding: 12, marginBottom: 12 },
  title: { fontSize: 15, fontWeight: '600', marginBottom: 8 },
  body: { gap: 8 },
  bodyRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  last: { marginTop: 8 },
});
