/*
 * Mounts content through a lazy renderer and counts how often it reports being rendered. A button
 * raises a round number that serves as the renderer's key, so each press discards the old renderer
 * and mounts a new one.
 */
import * as React from 'react';
import { StyleSheet, Text } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { Button, DemoFrame, Value, type EntryDemo } from '../kit';

const { ZQInteractionLazyRenderer } = OrreryCommon;

function LazyDemo() {
  const { colors } = useGalleryChrome();
  const text = { color: colors.text };
  // Serves as both key and content prop: after one press it is 2, the renderer is mounted afresh
  // and the text reads 'Heavy content, mount 2'.
  const [round, setRound] = React.useState(1);
  // Kept outside the keyed renderer, so the count carries on when the renderer is replaced.
  const [rendered, setRendered] = React.useState(0);
  return (
    <DemoFrame title="ZQInteractionLazyRenderer">
      <Value testID="lists-lazy-state">{`content drawn: ${rendered} time(s)`}</Value>
      <Button testID="lists-lazy-again" label="Mount again" onPress={() => setRound(r => r + 1)} />
      <ZQInteractionLazyRenderer
        key={round}
        testID="lists-lazy-shell"
        showLoading
        appShellStyle={styles.shell}
        laziedProps={{ round }}
        render={({ round: r }: { round: number }) => (
          <Text testID="lists-lazy-content" style={[styles.content, text]}>
            {`Heavy content, mount ${r}`}
          </Text>
        )}
        onRendered={() => setRendered(n => n + 1)}
      />
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQInteractionLazyRenderer'], render: () => <LazyDemo /> }];
export default demos;

/**
 * The shell and the content share the height 60, so that the swap from one to the other does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  shell: { height: 60, backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  content: { height: 60, lineHeight: 60 },
});
