/*
 * Shows source text with a button that copies it: one panel takes the usage snippet of a library
 * entry, the other the text of a demo file. Both look their text up by key and draw nothing when
 * there is none. A press hands the text to a shared helper, which tries the async clipboard first
 * and a selected textarea second. The boolean it resolves to ends up in the panel's own state and
 * picks the button's label.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useGalleryChrome } from '../chrome';
import { Button } from './Button';
import { DEMO_SOURCES } from './demoSources';
import { snippetOf } from './snippets';
import { kitStyles } from './styles';

/** Puts text on the clipboard; false when the browser refuses. */
export async function copyText(text: string): Promise<boolean> {
  try {
    // Where `navigator.clipboard` is undefined this line throws a TypeError, which lands in the
    // catch just as a refusal does.
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No clipboard permission (an insecure page, a headless browser): the selection way.
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    // Transparent rather than `display: none`, because an element that isn't rendered can't hold
    // the selection to copy.
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    try {
      // Copies the current selection, so the textarea has to be in the document and selected by
      // now. False means that the browser did not copy.
      return document.execCommand('copy');
    } catch {
      return false;
    } finally {
      // Runs after either return, so no textarea stays behind when the copy fails.
      area.remove();
    }
  }
}

type CopyState = 'idle' | 'copied' | 'failed';

/** The paste-ready usage of an entry, with a copy button. */
export function SnippetPanel({
  entry,
  testID,
  title,
}: {
  entry: string;
  testID: string;
  title: string;
}) {
  const { colors } = useGalleryChrome();
  const snippet = snippetOf(entry);
  const [copied, setCopied] = React.useState<CopyState>('idle');
  // Stays below the hooks: React needs the same hooks on every render, also when `entry` changes
  // to one without a snippet.
  if (snippet === undefined) {
    return null;
  }
  const label = copied === 'copied' ? 'Copied' : copied === 'failed' ? 'Copy failed' : 'Copy';
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: colors.code }]}>
      <View style={styles.head}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Button
          testID={`${testID}-copy`}
          label={label}
          accessibilityLabel={`Copy the usage of ${entry}`}
          onPress={() => {
            copyText(snippet.source).then(ok => setCopied(ok ? 'copied' : 'failed'));
          }}
        />
      </View>
      <ScrollView horizontal nestedScrollEnabled>
        <Text testID={`${testID}-source`} selectable style={[styles.code, { color: colors.text }]}>
          {snippet.source}
        </Text>
      </ScrollView>
    </View>
  );
}

/** A demo file's source as it was built, with a copy button. */
export function CodePanel({ file, testID }: { file: string; testID: string }) {
  const { colors } = useGalleryChrome();
  const source = DEMO_SOURCES[file];
  const [copied, setCopied] = React.useState<CopyState>('idle');
  if (source === undefined) {
    return null;
  }
  const label = copied === 'copied' ? 'Copied' : copied === 'failed' ? 'Copy failed' : 'Copy';
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: colors.code }]}>
      <View style={styles.head}>
        <Text style={[kitStyles.mono, { color: colors.muted }]}>{`gallery/src/demos/${file}`}</Text>
        <Button
          testID={`${testID}-copy`}
          label={label}
          accessibilityLabel={`Copy the source of ${file}`}
          onPress={() => {
            copyText(source).then(ok => setCopied(ok ? 'copied' : 'failed'));
          }}
        />
      </View>
      <ScrollView style={styles.scroll} nestedScrollEnabled>
        <ScrollView horizontal nestedScrollEnabled>
          <Text
            testID={`${testID}-source`}
            selectable
            style={[styles.code, { color: colors.text }]}
          >
            {source}
          </Text>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * `scroll` caps a demo file at 420 points, about 23 lines of 18, and the rest scrolls. A snippet
 * has no such cap and shows at full height.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 8, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  scroll: { maxHeight: 420 },
  title: { fontSize: 14, fontWeight: '700' },
  code: {
    fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
    fontSize: 12,
    lineHeight: 18,
    // Lines as written: the horizontal scroll shows a long one.
    ...({ whiteSpace: 'pre' } as object),
  },
});
