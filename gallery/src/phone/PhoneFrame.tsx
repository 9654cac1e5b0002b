import * as React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ModalLayerHost } from 'orrery-common/host';
import { useGalleryChrome } from '../chrome';
import { PHONE, PhoneContext, type PhoneScreen } from './layer';
import { StandInLayer } from './StandInLayer';
import { standIns } from './standIns';

export interface PhoneFrameProps {
  /** Test ID of the phone; its screen is `${testID}-screen`, its layer `${testID}-layer`. */
  testID?: string;
  /** Screen-reader name of the phone. */
  label?: string;
  /** Always the whole 844 points tall (a demo that places things on the whole screen). */
  full?: boolean;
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

/** The shortest screen a phone shrinks to around a small demo. */
export const MIN_SCREEN = 200;

/** Whether a layer holds something drawn: an open dialog, sheet, menu or toast. */
function holdsOverlay(node: HTMLElement | null): boolean {
  return !!node && node.childElementCount > 0;
}

/** The area the pieces of an open overlay cover, without the full-screen backdrop. */
function overlayBox(screen: HTMLElement, layers: HTMLElement[]): DOMRect | null {
  const s = screen.getBoundingClientRect();
  let top = Infinity;
  let bottom = -Infinity;
  for (const layer of layers) {
    for (const el of Array.from(layer.querySelectorAll<HTMLElement>('*'))) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.height >= s.height * 0.95) {
        continue;
      }
      top = Math.min(top, r.top);
      bottom = Math.max(bottom, r.bottom);
    }
  }
  return top < bottom ? new DOMRect(s.left, top, s.width, bottom - top) : null;
}

/** The nearest ancestor that scrolls vertically. */
function scroller(node: HTMLElement): HTMLElement | null {
  for (let el = node.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) {
      return el;
    }
  }
  return null;
}

/** Scrolls the page so that what an overlay drew (or `piece`) is in the window. */
function bringIntoView(screen: HTMLElement, layers: HTMLElement[], piece?: HTMLElement) {
  const box = piece
    ? piece.getBoundingClientRect()
    : (overlayBox(screen, layers) ?? screen.getBoundingClientRect());
  const area = scroller(screen);
  const view = area ? area.getBoundingClientRect() : new DOMRect(0, 0, innerWidth, innerHeight);
  if (box.top >= view.top && box.bottom <= view.bottom) {
    return;
  }
  // Centre it; a piece taller than the window shows from its top.
  const delta =
    box.height > view.height
      ? box.top - view.top
      : box.top + box.height / 2 - (view.top + view.height / 2);
  if (area) {
    area.scrollBy({ top: delta });
  } else {
    window.scrollBy({ top: delta });
  }
}

/**
 * A phone of 390 × 844 points: the screen of everything a demo positions on the screen. Dialogs,
 * modal layers and the app's own stand-ins draw in its layer, over its status bar, as on a phone.
 * The screen is as tall as its content (at least `MIN_SCREEN`, the whole 844 points while an
 * overlay is open), and a window too narrow for it draws it smaller, so that it always lays out
 * at the 390 points it reports to the library.
 */
export function PhoneFrame({ testID, label, full = false, children }: PhoneFrameProps) {
  const { colors, mode } = useGalleryChrome();
  const { width } = useWindowDimensions();
  const bare = width < BARE_BELOW;
  const id = React.useId();
  const [layer, setLayer] = React.useState<HTMLElement | null>(null);
  const [standInLayer, setStandInLayer] = React.useState<HTMLElement | null>(null);
  const screen = React.useMemo<PhoneScreen>(() => ({ id, layer }), [id, layer]);
  const body = React.useRef<View>(null);
  const screenRef = React.useRef<View>(null);
  const [contentHeight, setContentHeight] = React.useState(0);
  const [overlay, setOverlay] = React.useState(false);
  // The room the phone has: the section's inner width on narrow windows, measured once drawn.
  const [room, setRoom] = React.useState(() => (bare ? width - 34 : Infinity));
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
  React.useEffect(() => {
    // The library's own modal layers draw into the ModalLayerHost's element on this screen.
    const screenNode = screenRef.current as unknown as HTMLElement | null;
    const libraryLayer = screenNode?.querySelector<HTMLElement>('[data-orrery-modal-layer="host"]');
    const layers = [layer, standInLayer, libraryLayer].filter((l): l is HTMLElement => !!l);
    if (layers.length === 0 || typeof MutationObserver === 'undefined') {
      return undefined;
    }
    let frame = 0;
    const check = () => {
      const open = layers.some(holdsOverlay);
      setOverlay(open);
      if (open) {
        cancelAnimationFrame(frame);
        // After the overlay has laid out (and the phone has grown for it).
        frame = requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const node = screenRef.current as unknown as HTMLElement | null;
            if (node) {
              bringIntoView(node, layers);
            }
          }),
        );
      }
    };
    const observer = new MutationObserver(records => {
      if (records.some(r => layers.includes(r.target as HTMLElement))) {
        check();
      }
    });
    layers.forEach(l => observer.observe(l, { childList: true }));
    check();
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [layer, standInLayer]);
  React.useEffect(() => {
    // A toast draws in the screen's content, not in the layer: it is brought into view too.
    const node = screenRef.current as unknown as HTMLElement | null;
    if (!node || typeof MutationObserver === 'undefined') {
      return undefined;
    }
    let frame = 0;
    const observer = new MutationObserver(records => {
      for (const record of records) {
        for (const added of Array.from(record.addedNodes)) {
          if (!(added instanceof HTMLElement)) {
            continue;
          }
          const alert = added.matches('[role="alert"]')
            ? added
            : added.querySelector<HTMLElement>('[role="alert"]');
          if (alert) {
            cancelAnimationFrame(frame);
            frame = requestAnimationFrame(() => bringIntoView(node, [], alert));
            return;
          }
        }
      }
    });
    observer.observe(node, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);
  const frameWidth = bare ? PHONE.width : PHONE.width + 2 * PHONE.bezel;
  const scale = Math.min(1, room / frameWidth);
  const screenHeight =
    full || overlay
      ? PHONE.height
      : Math.min(PHONE.height, Math.max(MIN_SCREEN, PHONE.statusBar + Math.ceil(contentHeight)));
  const frameHeight = bare ? screenHeight : screenHeight + 2 * PHONE.bezel;
  return (
    <View
      style={[styles.room, bare && styles.roomBare]}
      onLayout={e => {
        if (bare) {
          setRoom(e.nativeEvent.layout.width);
        }
      }}
    >
      <View style={{ width: frameWidth * scale, height: frameHeight * scale }}>
        <View
          ref={body}
          testID={testID}
          accessibilityLabel={label}
          style={[
            styles.body,
            bare ? styles.bodyBare : { backgroundColor: colors.phone, borderColor: colors.border },
            scale < 1 && { transform: [{ scale }], transformOrigin: 'top left' },
          ]}
        >
          <View
            ref={screenRef}
            testID={testID ? `${testID}-screen` : undefined}
            style={[
              styles.screen,
              bare && styles.screenBare,
              { height: screenHeight, backgroundColor: colors.page },
            ]}
          >
            <PhoneContext.Provider value={screen}>
              {/* The library's dialogs, PIN dialogs and modals open on this phone, not the page. */}
              <ModalLayerHost>
                <StatusBar dark={mode === 'dark'} />
                {/* Focusable, so a keyboard scrolls a screen whose content has nothing to focus. */}
                <ScrollView
                  focusable
                  style={styles.content}
                  contentContainerStyle={styles.contentInner}
                  onContentSizeChange={(_w, h) => setContentHeight(h)}
                >
                  {children}
                </ScrollView>
                <View
                  testID={testID ? `${testID}-layer` : undefined}
                  ref={setLayer as unknown as React.Ref<View>}
                  pointerEvents="box-none"
                  style={styles.layer}
                />
                <View
                  ref={setStandInLayer as unknown as React.Ref<View>}
                  pointerEvents="box-none"
                  style={styles.standIns}
                >
                  <StandInLayer phone={id} />
                </View>
              </ModalLayerHost>
            </PhoneContext.Provider>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flexShrink: 0 },
  roomBare: { width: '100%', flexShrink: 1 },
  body: {
    width: PHONE.width + 2 * PHONE.bezel,
    padding: PHONE.bezel - 1,
    borderWidth: 1,
    borderRadius: 54,
    flexShrink: 0,
  },
  bodyBare: { width: PHONE.width, padding: 0, borderWidth: 0 },
  screen: {
    width: PHONE.width,
    borderRadius: 44,
    overflow: 'hidden',
    // The positioned parent of the layer: screen pieces end at the phone's edge.
    position: 'relative',
  },
  screenBare: { borderRadius: 0 },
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
  standIns: { ...StyleSheet.absoluteFill, zIndex: 11 },
});
