// `react-native` in the playground: react-native-web, except that a `Modal` covers the phone's
// screen (its layer) instead of the browser window, as it would on the phone.
import React from 'react';
import { createPortal } from 'react-dom';
import { Modal as WindowModal, StyleSheet, View, type ModalProps } from 'react-native-web';

export * from 'react-native-web';

/** The element the playground's phone keeps for what covers its screen. */
export const PHONE_LAYER_ID = 'phone-layer';

function PhoneModal(props: ModalProps) {
  const { visible = true, transparent, onRequestClose, onShow, children, testID } = props;
  const layer = typeof document === 'undefined' ? null : document.getElementById(PHONE_LAYER_ID);
  const latest = React.useRef({ onRequestClose, onShow });
  React.useEffect(() => {
    latest.current = { onRequestClose, onShow };
  });
  const open = visible && layer !== null;
  React.useEffect(() => {
    if (!open) {
      return undefined;
    }
    latest.current.onShow?.({} as never);
    // Escape is the platform's back action.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        latest.current.onRequestClose?.({} as never);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);
  if (layer === null) {
    return React.createElement(WindowModal, props);
  }
  if (!visible) {
    return null;
  }
  return createPortal(
    React.createElement(
      View,
      {
        testID,
        style: [styles.fill, transparent ? null : styles.opaque],
        ...({ role: 'dialog', 'aria-modal': true } as object),
      },
      children,
    ),
    layer,
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  opaque: { backgroundColor: '#FFFFFF' },
});

export { PhoneModal as Modal };
