import * as React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useGalleryChrome } from '../chrome';
import { PHONE, PhoneContext, type PhoneScreen } from './layer';
import { StandInLayer } from './StandInLayer';
import { standIns } from './standIns';

export interface PhoneFrameProps {
  /** Test ID of the phone; its screen is `${testID}-screen`, its layer `${testID}-layer`. */
  testID?: string;
  /** Screen-reader name of the phone. */
  label?: string;
  children: React.ReactNode;
}

/** Windows narrower than this draw the screen edge to edge, without the phone's body. */
const BARE_BELOW = PHONE.width + 2 * PHONE.bezel + 32;

function StatusBar({ dark }: { dark: boolean }) {
  const color = dark ? '#FFFFFF' : '#000000';
  return (
    <View
      style={styles.statusBar}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[styles.statusText, { color }]}>9:41</Text>
      <Text style={[styles.statusText, { color }]}>5G ▮▮▮ 100%</Text>
    </View>
  );
}

/**
 * A phone of 390 × 844 points: the screen of everything a demo positions on the screen. Dialogs,
 * modal layers and the app's own stand-ins draw in its layer, over its status bar, as on a phone.
 */
export function PhoneFrame({ testID, label, children }: PhoneFrameProps) {
  const { colors, mode } = useGalleryChrome();
  const { width } = useWindowDimensions();
  const bare = width < BARE_BELOW;
  const id = React.useId();
  const [layer, setLayer] = React.useState<HTMLElement | null>(null);
  const screen = React.useMemo<PhoneScreen>(() => ({ id, layer }), [id, layer]);
  const body = React.useRef<View>(null);
  React.useEffect(() => {
    // The DOM's own capture phase: a press anywhere in the phone makes it the phone in use.
    const node = body.current as unknown as HTMLElement | null;
    const touch = () => standIns.touch(id);
    node?.addEventListener('pointerdown', touch, true);
    node?.addEventListener('focusin', touch, true);
    return () => {
      node?.removeEventListener('pointerdown', touch, true);
      node?.removeEventListener('focusin', touch, true);
    };
  }, [id]);
  return (
    <View
      ref={body}
      testID={testID}
      accessibilityLabel={label}
      style={[
        styles.body,
        bare ? styles.bodyBare : { backgroundColor: colors.phone, borderColor: colors.border },
      ]}
    >
      <View
        testID={testID ? `${testID}-screen` : undefined}
        style={[styles.screen, bare && styles.screenBare, { backgroundColor: colors.page }]}
      >
        <PhoneContext.Provider value={screen}>
          <StatusBar dark={mode === 'dark'} />
          {/* Focusable, so a keyboard scrolls a screen whose content has nothing to focus. */}
          <ScrollView
            focusable
            style={styles.content}
            contentContainerStyle={styles.contentInner}
          >
            {children}
          </ScrollView>
          <View
            testID={testID ? `${testID}-layer` : undefined}
            ref={setLayer as unknown as React.Ref<View>}
            pointerEvents="box-none"
            style={styles.layer}
          />
          <StandInLayer phone={id} />
        </PhoneContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    width: PHONE.width + 2 * PHONE.bezel,
    padding: PHONE.bezel - 1,
    borderWidth: 1,
    borderRadius: 54,
    flexShrink: 0,
  },
  bodyBare: { width: '100%', maxWidth: PHONE.width, padding: 0, borderWidth: 0 },
  screen: {
    width: PHONE.width,
    height: PHONE.height,
    borderRadius: 44,
    overflow: 'hidden',
    // The positioned parent of the layer: screen pieces end at the phone's edge.
    position: 'relative',
  },
  screenBare: { width: '100%', borderRadius: 0 },
  statusBar: {
    height: PHONE.statusBar,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 28,
    paddingBottom: 8,
  },
  statusText: { fontSize: 14, fontWeight: '600' },
  content: { flex: 1 },
  contentInner: { padding: 12, paddingBottom: 32 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
