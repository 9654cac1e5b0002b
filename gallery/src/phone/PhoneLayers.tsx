import * as React from 'react';
import { createPortal } from 'react-dom';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutRefreshable, ZQDialogProps, ZQModalProps } from 'orrery-common/host';
import { usePhone } from './layer';

/** Calls a handler the host's props may hold, with no event (there is no native one here). */
function call(handler: unknown): void {
  if (typeof handler === 'function') {
    handler();
  }
}

// The open layers, newest last: the platform's back action (Escape here) goes to the newest.
const openLayers: object[] = [];

/**
 * What every layer does while open, wherever it draws: tells `onShow` and `onDismiss`, answers
 * Escape when it is the newest, and offers `refreshLayout()` on its reference.
 */
function useLayer(
  ref: React.ForwardedRef<LayoutRefreshable>,
  open: boolean,
  handlers: { onShow?: unknown; onDismiss?: () => void; onRequestClose?: unknown },
): number {
  const [layoutPass, setLayoutPass] = React.useState(0);
  React.useImperativeHandle(ref, () => ({ refreshLayout: () => setLayoutPass(n => n + 1) }), []);
  const latest = React.useRef(handlers);
  React.useEffect(() => {
    latest.current = handlers;
  });
  const wasOpen = React.useRef(false);
  React.useEffect(() => {
    if (open && !wasOpen.current) {
      call(latest.current.onShow);
    } else if (!open && wasOpen.current) {
      latest.current.onDismiss?.();
    }
    wasOpen.current = open;
  }, [open]);
  React.useEffect(() => {
    if (!open) {
      return undefined;
    }
    const token = {};
    openLayers.push(token);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && openLayers[openLayers.length - 1] === token) {
        call(latest.current.onRequestClose);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      openLayers.splice(openLayers.indexOf(token), 1);
    };
  }, [open]);
  return layoutPass;
}

/** Draws into the phone's layer; outside every phone, in a modal over the window. */
function InPhone({
  children,
  onRequestClose,
}: {
  children: React.ReactNode;
  onRequestClose?: unknown;
}) {
  const phone = usePhone();
  if (phone === null) {
    return (
      <Modal transparent visible animationType="none" onRequestClose={() => call(onRequestClose)}>
        {children}
      </Modal>
    );
  }
  // Until the phone's layer exists (its first drawing) there is nowhere to draw.
  return phone.layer ? createPortal(children, phone.layer) : null;
}

/** The simulated app's `ZQModal`: the layer covers the phone's screen, status bar included. */
export const PhoneModal = React.forwardRef<LayoutRefreshable, ZQModalProps>(
  function PhoneModalLayer(props, ref) {
    const { visible, children, overlaycolor, testID, onShow, onDismiss, onRequestClose } = props;
    const open = visible !== false;
    const pass = useLayer(ref, open, { onShow, onDismiss, onRequestClose });
    if (!open) {
      return null;
    }
    return (
      <InPhone onRequestClose={onRequestClose}>
        <View
          key={pass}
          testID={testID}
          style={[styles.fill, overlaycolor ? { backgroundColor: overlaycolor } : null]}
        >
          {children}
        </View>
      </InPhone>
    );
  },
);

/** The simulated app's `ZQDialog` (and `ZQDialogForPassword`): a centred box over a dimmed phone. */
export const PhoneDialog = React.forwardRef<LayoutRefreshable, ZQDialogProps>(
  function PhoneDialogLayer(props, ref) {
    const { show, dialogStyle, overlayStyle, overlayClickable, onClose, children, testID } = props;
    const open = !!show;
    const pass = useLayer(ref, open, props);
    if (!open) {
      return null;
    }
    return (
      <InPhone onRequestClose={props.onRequestClose}>
        <View key={pass} style={styles.centre}>
          <Pressable
            testID={testID ? `${testID}-overlay` : 'zq-dialog-overlay'}
            accessible={!!overlayClickable}
            accessibilityRole={overlayClickable ? 'button' : undefined}
            accessibilityLabel={overlayClickable ? 'Close' : undefined}
            importantForAccessibility={overlayClickable ? 'auto' : 'no'}
            style={[styles.overlay, overlayStyle]}
            onPress={() => {
              if (overlayClickable) {
                onClose?.();
              }
            }}
          />
          <View
            testID={testID}
            {...({ role: 'dialog', 'aria-modal': true } as object)}
            style={[styles.box, dialogStyle]}
          >
            {children}
          </View>
        </View>
      </InPhone>
    );
  },
);

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', maxWidth: '100%' },
});
