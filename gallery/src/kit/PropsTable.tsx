/*
 * Draws generated props tables, which come from a virtual module of the build, as rows of name,
 * type, default and description. One function turns entry names into the tables to show, and the
 * component draws one table at a time. It splits the props into own, common base and remaining
 * base ones: the first two kinds get rows, the last are gathered by the type they come from, one
 * linked line per type. Type texts are tidied on their way into a row.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import tables from 'virtual:orrery-props';
import { useGalleryChrome } from '../chrome';
import type { PropsTable as Table } from './propsTypes';
import { kitStyles } from './styles';

/** Entries whose props types are not named `<Entry>Props`. */
const PROPS_TYPES_OF: Readonly<Record<string, readonly string[]>> = {
  ZQPasswordDialog: ['ShortPasswordDialogProps', 'LongPasswordDialogProps'],
  ZQPasswordDialog2: ['ShortPasswordDialogProps', 'LongPasswordDialogProps'],
  ZQRouter: ['RouterProps', 'RouteProps', 'NavigationBarProps', 'NavMoreButtonProps'],
  ZQScrollView: ['ZQScrollViewProps', 'PullRefreshScrollViewProps'],
  ZQIndexFlatList: ['ZQIndexFlatListProps', 'StickyBarProps'],
  ZQTrafficMap: ['TrafficMapComponentProps', 'RNTrafficMapProps', 'TrafficMapTagProps'],
  ZQSecurityVerify: ['ZQVerifyViewProps'],
  ZQThemeText: ['ZQThemeTextProps'],
};

/** The props tables of the given entries, each type once. */
export function propsTablesOf(entries: readonly string[]): Table[] {
  // An entry missing from the map falls back to its own name plus "Props". The Set drops repeats:
  // the two password dialog entries name the same two types, and asking for both gives two tables,
  // not four.
  const names = new Set(entries.flatMap(e => PROPS_TYPES_OF[e] ?? [`${e}Props`]));
  // A name without a generated table adds nothing, so the result can be shorter than the list of
  // entries, or empty.
  return [...names].flatMap(name => (tables[name] ? [tables[name]] : []));
}

/** Base properties shown as rows of their own: the ones nearly every caller writes. */
const COMMON = new Set([
  'onPress',
  'children',
  'style',
  'disabled',
  'testID',
  'accessibilityLabel',
]);

/** React Native's page of each props type a library component passes on. */
const BASE_DOCS: Readonly<Record<string, string>> = {
  ViewProps: 'https://reactnative.dev/docs/view#props',
  TextProps: 'https://reactnative.dev/docs/text#props',
  TextInputProps: 'https://reactnative.dev/docs/textinput#props',
  ImageProps: 'https://reactnative.dev/docs/image#props',
  ScrollViewProps: 'https://reactnative.dev/docs/scrollview#props',
  FlatListProps: 'https://reactnative.dev/docs/flatlist#props',
  VirtualizedListProps: 'https://reactnative.dev/docs/virtualizedlist#props',
  TouchableOpacityProps: 'https://reactnative.dev/docs/touchableopacity#props',
  TouchableHighlightProps: 'https://reactnative.dev/docs/touchablehighlight#props',
  TouchableWithoutFeedbackProps: 'https://reactnative.dev/docs/touchablewithoutfeedback#props',
  PressableProps: 'https://reactnative.dev/docs/pressable#props',
  ModalProps: 'https://reactnative.dev/docs/modal#props',
  AccessibilityProps: 'https://reactnative.dev/docs/accessibility#accessibility-properties',
};

/** A type as people write it: "(() => void)" loses its outer parentheses, spaces fold. */
export function readableType(type: string): string {
  // Line breaks have to go first, because `.` in the test below doesn't match them and a type
  // written over several lines would keep its parentheses.
  let t = type.replace(/\s+/g, ' ').trim();
  // The outer pair goes only if it is one pair. "(() => void)" leaves "() => void", which no
  // longer ends in a parenthesis, so the loop stops. "(a) => (b)" also starts and ends with one,
  // but its inside "a) => (b" isn't balanced, so it stays whole.
  while (/^\(.*\)$/.test(t) && balanced(t.slice(1, -1))) {
    t = t.slice(1, -1).trim();
  }
  return t;
}

function balanced(text: string): boolean {
  let depth = 0;
  for (const c of text) {
    depth += c === '(' ? 1 : c === ')' ? -1 : 0;
    // A closing parenthesis came before its opening one. The final count alone would miss that,
    // since "a) => (b" also ends at 0.
    if (depth < 0) {
      return false;
    }
  }
  return depth === 0;
}

/**
 * A star after the name marks a required prop. The default is tested against undefined, so a falsy
 * one is still printed as a default.
 */
function Row({ prop, testID }: { prop: Table['props'][number]; testID: string }) {
  const { colors } = useGalleryChrome();
  return (
    <View testID={testID} style={[styles.row, { borderColor: colors.border }]}>
      <View style={styles.head}>
        <Text style={[kitStyles.mono, styles.prop, { color: colors.text }]}>
          {prop.required ? `${prop.name} *` : prop.name}
        </Text>
        <Text style={[kitStyles.mono, styles.type, { color: colors.accent }]}>
          {readableType(prop.type)}
        </Text>
        <Text style={[kitStyles.mono, { color: colors.muted }]}>
          {prop.default !== undefined ? `default ${prop.default}` : 'no default'}
        </Text>
        {prop.from ? (
          <Text style={[kitStyles.mono, { color: colors.muted }]}>{`from ${prop.from}`}</Text>
        ) : null}
      </View>
      {prop.description ? (
        <Text style={[kitStyles.note, { color: colors.muted }]}>{prop.description}</Text>
      ) : null}
    </View>
  );
}

/**
 * One props type as a table: name, type, default and doc comment of each own prop, then the
 * most used base props, then the other base props named by the React Native type they come
 * from, with a link to its reference.
 */
export function PropsTable({ table, testID }: { table: Table; testID: string }) {
  const { colors } = useGalleryChrome();
  // `inherited` puts each prop on one side only, so a prop isn't drawn both as a row and in a
  // "passes on" line.
  const own = table.props.filter(p => !p.inherited);
  const base = table.props.filter(p => p.inherited);
  // Keeps the order of the table, not the order in which `COMMON` lists the names.
  const common = base.filter(p => COMMON.has(p.name));
  const groups = new Map<string, string[]>();
  for (const p of base) {
    if (!COMMON.has(p.name)) {
      // A base prop without a source type goes under "React Native", which has no entry in
      // `BASE_DOCS` and so links to the general components page.
      const from = p.from ?? 'React Native';
      // Collects names by source type: `hitSlop` and `onLayout`, both from ViewProps, become one
      // line under ViewProps. The arrays are built anew on each render, so the in-place sort
      // further down doesn't touch the shared table.
      groups.set(from, [...(groups.get(from) ?? []), p.name]);
    }
  }
  return (
    <View testID={testID} style={[styles.table, { borderColor: colors.border }]}>
      <Text accessibilityRole="header" style={[styles.name, { color: colors.text }]}>
        {table.name}
      </Text>
      {[...own, ...common].map(prop => (
        <Row key={prop.name} prop={prop} testID={`${testID}-${prop.name}`} />
      ))}
      {[...groups].map(([from, names]) => (
        <Text
          key={from}
          testID={`${testID}-base-${from}`}
          style={[kitStyles.note, styles.more, { color: colors.muted }]}
        >
          {'Also passes on '}
          <Text
            accessibilityRole="link"
            {...({
              href: BASE_DOCS[from] ?? 'https://reactnative.dev/docs/components-and-apis',
              target: '_blank',
              rel: 'noopener',
            } as object)}
            style={[styles.link, { color: colors.accent }]}
          >
            {from}
          </Text>
          {`: ${names.sort().join(', ')}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderRadius: 8, padding: 8 },
  name: { fontSize: 14, fontWeight: '700', marginBottom: 4 },
  row: { borderTopWidth: 1, paddingVertical: 6 },
  head: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'baseline' },
  prop: { fontWeight: '700' },
  type: { flexShrink: 1 },
  more: { marginTop: 4 },
  link: { textDecorationLine: 'underline' },
});
