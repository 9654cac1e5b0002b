/*
 * Draws the reference block at the top of an entry's page from the record that ENTRY_HEADS holds
 * under the entry's name. EntryHead looks the record up, lays its texts out as labelled rows
 * through Row, and passes prose through Rich, which turns backtick spans into code. The row labels
 * go through the site's translations, while the texts come straight from the record.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { GalleryColors } from '../chrome';
import { kitStyles } from '../kit/styles';
import type { RegisteredName } from '../kit';
import { ENTRY_HEADS } from './heads';
import { routeHash } from './routes';
import { useSiteText } from './siteText';

/** The import a user writes for an entry. */
export function importLine(name: string): string {
  return `import { ${name} } from 'orrery-common';`;
}

/** Text with `code` spans drawn in the monospace face. */
function Rich({ text, colors }: { text: string; colors: GalleryColors }) {
  // Splitting at backticks puts prose at even positions and code at odd ones: a text with one span
  // in its middle gives three parts, and part 1 is the code. A text that starts with a span yields
  // an empty part 0, so the count still holds. An unpaired backtick would turn the rest into code.
  const parts = text.split('`');
  return (
    <Text style={[styles.p, { color: colors.text }]}>
      {parts.map((part, i) =>
        i % 2 === 1 ? (
          <Text key={i} style={[kitStyles.mono, styles.code, { backgroundColor: colors.code }]}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/**
 * The label column is 150 wide and the value asks for 260, so on a narrow screen the value wraps
 * below its label.
 */
function Row({
  label,
  children,
  colors,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  colors: GalleryColors;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.label, { color: colors.muted }]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** What an entry is for, how to import it, what the app supplies, platforms and accessibility. */
export function EntryHead({ name, colors }: { name: string; colors: GalleryColors }) {
  // Called before the early return, because hooks must run in the same order on every render.
  const t = useSiteText();
  // The name is a plain string and may not be a registered one, so the table is widened to a
  // partial record; the type then forces the check below.
  const head = (ENTRY_HEADS as Partial<Record<string, (typeof ENTRY_HEADS)[RegisteredName]>>)[name];
  if (!head) {
    return null;
  }
  // The see row appears for records that name a related entry. Its href is spread in through a
  // cast, since React Native's Text props do not declare it.
  return (
    <View testID={`entry-head-${name}`} style={[styles.head, { borderColor: colors.border }]}>
      <Row label={t('whatItIs')} colors={colors} testID="entry-head-what">
        <Rich text={head.what} colors={colors} />
      </Row>
      {head.see ? (
        <Row label={t('realOne')} colors={colors}>
          <Text
            testID="entry-head-see"
            accessibilityRole="link"
            {...({ href: routeHash({ kind: 'entry', name: head.see.name }) } as object)}
            style={[styles.p, styles.link, { color: colors.accent }]}
          >
            {head.see.label}
          </Text>
        </Row>
      ) : null}
      <Row label={t('importLine')} colors={colors}>
        <Text
          testID="entry-head-import"
          selectable
          style={[
            kitStyles.mono,
            styles.importLine,
            { color: colors.text, backgroundColor: colors.code },
          ]}
        >
          {importLine(name)}
        </Text>
      </Row>
      <Row label={t('supplies')} colors={colors} testID="entry-head-supplies">
        <Rich text={head.supplies} colors={colors} />
      </Row>
      <Row label={t('platforms')} colors={colors} testID="entry-head-platforms">
        <Rich text={head.platforms} colors={colors} />
      </Row>
      <Row label={t('a11y')} colors={colors} testID="entry-head-a11y">
        <Rich text={head.a11y} colors={colors} />
      </Row>
    </View>
  );
}

/**
 * minWidth 0 lets the value column shrink below the width of its content, so long text wraps
 * inside it.
 */
const styles = StyleSheet.create({
  head: { gap: 6, borderBottomWidth: 1, paddingBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 2 },
  label: { width: 150, fontSize: 13, fontWeight: '600', lineHeight: 21 },
  value: { flexGrow: 1, flexShrink: 1, flexBasis: 260, minWidth: 0 },
  p: { fontSize: 14, lineHeight: 21 },
  code: { fontSize: 13, borderRadius: 4, paddingHorizontal: 3 },
  link: { textDecorationLine: 'underline' },
  importLine: { padding: 6, borderRadius: 6, alignSelf: 'flex-start', maxWidth: '100%' },
});
