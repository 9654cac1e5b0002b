/*
 * Puts a bar with the file name and fold buttons under the demos, and opens the source or the
 * props tables of that file on demand. DemosDocs groups a list of demos by file through
 * demoFilesOf and draws one DemoDocs for each file; each of these keeps its own fold state.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useGalleryChrome } from '../chrome';
import { Button } from './Button';
import { CodePanel } from './CodePanel';
import { demoFilesOf } from './demoSources';
import { PropsTable, propsTablesOf } from './PropsTable';
import type { EntryDemo } from './types';

/**
 * A single value rather than two flags, so code and props can't be open at once.
 */
type Shown = 'none' | 'code' | 'props';

/** Code and props of one demo file, folded until asked for. */
export function DemoDocs({ file, entries }: { file: string; entries: readonly string[] }) {
  const { colors } = useGalleryChrome();
  const [shown, setShown] = React.useState<Shown>('none');
  // For "ZQSwitch.demo.tsx" this gives "docs-ZQSwitch", the prefix of the test IDs below.
  const id = `docs-${file.replace(/\.demo\.tsx$/, '')}`;
  // When no entry has a known props type this is empty and the Props button is left out.
  const tables = propsTablesOf(entries);
  // Pressing the open part's button folds it; with code open, pressing Props goes straight from
  // 'code' to 'props'.
  const toggle = (next: Shown) => setShown(s => (s === next ? 'none' : next));
  return (
    <View testID={id} style={[styles.docs, { borderColor: colors.border }]}>
      <View style={styles.bar}>
        <Text style={[styles.file, { color: colors.muted }]}>{file}</Text>
        <Button
          testID={`${id}-code`}
          label={shown === 'code' ? 'Hide code' : 'Code'}
          accessibilityLabel={`Source of ${file}`}
          selected={shown === 'code'}
          onPress={() => toggle('code')}
        />
        {tables.length > 0 ? (
          <Button
            testID={`${id}-props`}
            label={shown === 'props' ? 'Hide props' : 'Props'}
            accessibilityLabel={`Props of ${entries.join(', ')}`}
            selected={shown === 'props'}
            onPress={() => toggle('props')}
          />
        ) : null}
      </View>
      {shown === 'code' ? <CodePanel file={file} testID={`${id}-panel`} /> : null}
      {shown === 'props'
        ? tables.map(table => (
            <PropsTable key={table.name} table={table} testID={`${id}-table-${table.name}`} />
          ))
        : null}
    </View>
  );
}

/** The code and props of every demo file of a list of demos (a section's, an entry page's). */
export function DemosDocs({ demos }: { demos: readonly EntryDemo[] }) {
  // Demos for which no file is found are missing here. Each file occurs once, which makes it a
  // valid React key.
  const files = demoFilesOf(demos);
  return (
    <>
      {files.map(({ file, entries }) => (
        <DemoDocs key={file} file={file} entries={entries} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  docs: { borderTopWidth: 1, paddingTop: 8, marginTop: 4, gap: 8 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  file: { fontSize: 12, fontWeight: '600', marginRight: 'auto' },
});
