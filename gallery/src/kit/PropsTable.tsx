/*
 * Finds the generated props tables that belong to gallery entries and draws one as a list of rows.
 * The tables come from the build through the virtual module, keyed by the name of the props type.
 * propsTablesOf turns entries into type names and then into tables, and PropsTable draws a single
 * table, summing up inherited props in one closing line.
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
  // An entry listed in PROPS_TYPES_OF uses those names and any other falls back to its own name
  // plus "Props", so ZQSwitch looks for ZQSwitchProps. The Set drops repeats: ZQPasswordDialog and
  // ZQPasswordDialog2 together give two names, not four.
  const names = new Set(entries.flatMap(e => PROPS_TYPES_OF[e] ?? [`${e}Props`]));
  // A name without a generated table adds nothing instead of an undefined item, so the result may
  // be empty; DemoDocs reads that as having no props to offer.
  return [...names].flatMap(name => (tables[name] ? [tables[name]] : []));
}

/** One props type as a table: name, type, default and doc comment of each prop. */
export function PropsTable({ table, testID }: { table: Table; testID: string }) {
  const { colors } = useGalleryChrome();
  // Inherited props are counted but not listed: of 12 props with 9 inherited, three rows are
  // drawn, followed by "and 9 props…".
  const own = table.props.filter(p => !p.inherited);
  const inherited = table.props.length - own.length;
  return (
    <View testID={testID} style={[styles.table, { borderColor: colors.border }]}>
      <Text accessibilityRole="header" style={[styles.name, { color: colors.text }]}>
        {table.name}
      </Text>
      {own.map(prop => (
        <View
          key={prop.name}
          testID={`${testID}-${prop.name}`}
          style={[styles.row, { borderColor: colors.border }]}
        >
          <View style={styles.head}>
            <Text style={[kitStyles.mono, styles.prop, { color: colors.text }]}>
              {prop.required ? `${prop.name} *` : prop.name}
            </Text>
            <Text style={[kitStyles.mono, styles.type, { color: colors.accent }]}>{prop.type}</Text>
            <Text style={[kitStyles.mono, { color: colors.muted }]}>
              {prop.default !== undefined ? `default ${prop.default}` : 'no default'}
            </Text>
          </View>
          {prop.description ? (
            <Text style={[kitStyles.note, { color: colors.muted }]}>{prop.description}</Text>
          ) : null}
        </View>
      ))}
      {inherited > 0 ? (
        <Text style={[kitStyles.note, styles.more, { color: colors.muted }]}>
          {`and ${inherited} props of the runtime's own component`}
        </Text>
      ) : null}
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
});
