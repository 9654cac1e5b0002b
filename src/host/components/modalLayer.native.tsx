import * as React from 'react';

// On iOS and Android every modal is the runtime's own layer.
export { Modal as LayerModal } from 'react-native';

/** Where the web's modal layers draw; on the phones a modal covers the screen and this adds nothing. */
export function ModalLayerHost({ children }: { children?: React.ReactNode }): React.ReactElement {
  return <>{children}</>;
}
