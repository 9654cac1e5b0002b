/*
 * Draws a browser over the library's export registry, with filter buttons, a chip for each
 * matching name and a detail box for the selected one. The entry table is built from the exported
 * name lists without touching a value, so listing a lazy entry does not initialise it. A lazy
 * entry is read only on request, through a function that compares the global module log before and
 * after and stores the outcome by name. Direct entries are described straight from the registry
 * while rendering. Modules loaded earlier, by another demo for instance, no longer count as new
 * here.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import OrreryCommon, {
  DIRECT_ENTRY_NAMES,
  LAZY_ENTRY_NAMES,
  OUTSIDE_ENTRY_NAMES,
} from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { Button, Label, Value, kitStyles, type EntryDemo } from '../kit';

// The export registry itself: every name, its kind, and what a first read initialises.

const registry = OrreryCommon as unknown as Record<string, unknown>;

type Kind = 'lazy' | 'direct';
/**
 * "outside" and "absent" cut across the two kinds, so one entry can match several filters.
 */
type Filter = 'all' | 'lazy' | 'direct' | 'outside' | 'absent';

interface EntryInfo {
  name: string;
  kind: Kind;
  outside: boolean;
  present: boolean;
}

const OUTSIDE = new Set<string>(OUTSIDE_ENTRY_NAMES);
/**
 * Lazy names come first, then direct ones, each list keeping its own order. Presence is tested
 * with hasOwnProperty because reading the property would initialise a lazy entry's module. The
 * table is a snapshot taken when this module loads, so present does not change afterwards.
 */
const ENTRIES: EntryInfo[] = [
  ...LAZY_ENTRY_NAMES.map(name => ({ name, kind: 'lazy' as const })),
  ...DIRECT_ENTRY_NAMES.map(name => ({ name, kind: 'direct' as const })),
].map(e => ({
  ...e,
  outside: OUTSIDE.has(e.name),
  present: Object.prototype.hasOwnProperty.call(registry, e.name),
}));

function moduleLog(): string[] {
  // Without the global log this gives a new empty array, so lengths are 0 and a read reports no
  // new modules instead of throwing.
  return (globalThis as { __orreryModuleLog?: string[] }).__orreryModuleLog ?? [];
}

/** A short description of an entry's value. */
function describe(value: unknown): string {
  if (value === undefined) {
    return 'undefined (the host supplied none)';
  }
  if (value === null) {
    return 'null';
  }
  if (typeof value === 'function') {
    // The || chain also skips an empty name, as an inline arrow function can have, and ends at
    // "(anonymous)".
    const named = value as { displayName?: string; name?: string };
    return `function / component ${named.displayName || named.name || '(anonymous)'}`;
  }
  if (typeof value === 'object') {
    const keys = Object.keys(value);
    // Components wrapped by memo or forwardRef are objects carrying $$typeof. They must be caught
    // before the record text below, which would list their internal keys.
    if ((value as { $$typeof?: unknown }).$$typeof !== undefined) {
      // A forwardRef object holds its inner function in render, which can supply the name. A memo
      // object has no render, so without a displayName it shows "(wrapped)".
      const named = value as { displayName?: string; render?: { name?: string } };
      return `component ${named.displayName ?? named.render?.name ?? '(wrapped)'}`;
    }
    // At most six keys are named. Eight keys a to h give "record of 8 members: a, b, c, d, e, f,
    // …", while an empty object gives "record of 0 members" with no colon.
    const shown = keys.slice(0, 6).join(', ');
    return `record of ${keys.length} members${keys.length ? `: ${shown}${keys.length > 6 ? ', …' : ''}` : ''}`;
  }
  // Other primitives show type and value, so 42 becomes "number 42".
  return `${typeof value} ${String(value)}`;
}

interface ReadResult {
  description: string;
  /**
   * Log entries added during the first of the two reads, in log order.
   */
  newModules: string[];
  identical: boolean;
}

function RegistryBrowser() {
  const { colors } = useGalleryChrome();
  const [filter, setFilter] = React.useState<Filter>('all');
  // Selecting a lazy entry does not read it. A name that is not in the table would leave the
  // detail box out.
  const [selected, setSelected] = React.useState<string>('ZQDevice');
  // Keyed by entry name. Once a result is stored, the detail box shows it in place of the Read
  // button, so the first-read report stays until this component unmounts.
  const [reads, setReads] = React.useState<Record<string, ReadResult>>({});
  // These lists are recorded on window outside this component. When they are absent, the summary
  // says the module log is unavailable.
  const startup = (
    window as { __orreryStartup?: { beforeImport: string[]; afterImport: string[] } }
  ).__orreryStartup;
  // The log is not React state, so its length is copied here at mount and again after each read
  // made through this component.
  const [modulesNow, setModulesNow] = React.useState(() => moduleLog().length);

  // Lazy and direct add up to all, while outside and absent overlap them and must not be added in.
  const counts = {
    all: ENTRIES.length,
    lazy: ENTRIES.filter(e => e.kind === 'lazy').length,
    direct: ENTRIES.filter(e => e.kind === 'direct').length,
    outside: ENTRIES.filter(e => e.outside).length,
    absent: ENTRIES.filter(e => !e.present).length,
  };
  // The three special filters are handled first, which leaves only "lazy" or "direct" to compare
  // with the entry's kind.
  const shown = ENTRIES.filter(e =>
    filter === 'all'
      ? true
      : filter === 'outside'
        ? e.outside
        : filter === 'absent'
          ? !e.present
          : e.kind === filter,
  );
  const entry = ENTRIES.find(e => e.name === selected);

  const read = (name: string) => {
    // The length must be taken before the first read, and the slice before the second. If the log
    // goes from 12 names to 15, slice(12) returns the three that this read added.
    const before = moduleLog().length;
    const first = registry[name];
    const newModules = moduleLog().slice(before);
    // Reading again shows whether the registry hands out one stable value or builds a new one per
    // access.
    const second = registry[name];
    // The updater form merges into the latest map, so results for other entries are kept.
    setReads(r => ({
      ...r,
      [name]: { description: describe(first), newModules, identical: first === second },
    }));
    setModulesNow(moduleLog().length);
  };

  // Undefined until the selected entry has been read here, which is what brings up the Read
  // button.
  const result = entry ? reads[entry.name] : undefined;
  return (
    <View testID="registry-browser">
      <Text style={[kitStyles.paragraph, { color: colors.text }]}>
        {`${counts.all - counts.absent} of ${counts.all} entries registered: ${counts.lazy} lazy, ${counts.direct} direct, ${counts.outside} supplied from outside.`}
      </Text>
      <Value testID="registry-modules">
        {startup
          ? `library modules initialised: ${startup.beforeImport.length} before the entry (host, testing), ${startup.afterImport.length} after importing it, ${modulesNow} now`
          : 'module log unavailable'}
      </Value>
      <View style={styles.rowWrap}>
        {(['all', 'lazy', 'direct', 'outside', 'absent'] as const).map(f => (
          <Button
            key={f}
            testID={`registry-filter-${f}`}
            label={`${f === 'absent' ? 'not yet registered' : f} (${counts[f]})`}
            selected={filter === f}
            onPress={() => setFilter(f)}
          />
        ))}
      </View>
      <View style={styles.chips}>
        {shown.map(e => (
          <Pressable
            key={e.name}
            testID={`registry-entry-${e.name}`}
            accessibilityRole="button"
            accessibilityLabel={`${e.name}, ${e.kind}${e.outside ? ', from outside' : ''}${e.present ? '' : ', not registered'}`}
            accessibilityState={{ selected: selected === e.name }}
            onPress={() => setSelected(e.name)}
            style={[
              styles.chip,
              { borderColor: selected === e.name ? colors.accent : colors.border },
              !e.present && styles.absent,
            ]}
          >
            <Text
              style={[styles.chipKind, { color: e.kind === 'lazy' ? colors.accent : colors.text }]}
            >
              {e.kind === 'lazy' ? 'L' : 'D'}
            </Text>
            <Text style={[styles.chipName, { color: colors.text }]}>{e.name}</Text>
            {e.outside ? <Text style={[styles.chipKind, { color: colors.muted }]}>⌂</Text> : null}
            {reads[e.name] ? (
              <Text style={[styles.chipKind, { color: colors.accent }]}>●</Text>
            ) : null}
          </Pressable>
        ))}
      </View>
      <Label>L lazy · D direct · ⌂ supplied from outside · ● read here</Label>
      {entry ? (
        <View testID="registry-detail" style={[styles.detail, { backgroundColor: colors.code }]}>
          <Text style={[styles.detailName, { color: colors.text }]}>{entry.name}</Text>
          <Value>
            {`${entry.kind === 'lazy' ? 'lazy: its module initialises at the first read' : 'direct: set while the registry loaded'}${entry.outside ? '; supplied from outside (the host installs it)' : ''}`}
          </Value>
          {!entry.present ? (
            <Value testID="registry-detail-value">not registered yet</Value>
          ) : entry.kind === 'direct' ? (
            <Value testID="registry-detail-value">{describe(registry[entry.name])}</Value>
          ) : result ? (
            <>
              <Value testID="registry-detail-value">{result.description}</Value>
              <Value testID="registry-detail-modules">
                {result.newModules.length === 0
                  ? 'this read initialised no module (already loaded)'
                  : `this read initialised ${result.newModules.length} module(s): ${result.newModules.join(', ')}`}
              </Value>
              <Value testID="registry-detail-identical">
                {`second read gives the identical value: ${result.identical ? 'yes' : 'NO'}`}
              </Value>
            </>
          ) : (
            <Button
              testID="registry-read"
              label={`Read ${entry.name}`}
              onPress={() => read(entry.name)}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rowWrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginVertical: 6,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  absent: { borderStyle: 'dashed' },
  chipKind: { fontSize: 10, fontWeight: '700' },
  chipName: { fontSize: 12 },
  detail: { borderRadius: 8, padding: 12, marginTop: 8, gap: 4 },
  detailName: { fontSize: 15, fontWeight: '700' },
});

// Names every entry without showing one: the browser check reads the entry demos, not this.
const demos: EntryDemo[] = [{ entries: [], render: () => <RegistryBrowser /> }];
export default demos;
