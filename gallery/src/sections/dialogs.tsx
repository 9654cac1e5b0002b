/*
 * Groups the demos for buttons, dialogs and toasts into the gallery's sections. Each demo module's
 * default export is a list, so a section can take one as it stands or join several.
 */
import type { GallerySection } from '../kit';
import ZQButton from '../demos/ZQButton.demo';
import ZQConfirmDialog from '../demos/ZQConfirmDialog.demo';
import ZQNativeToast from '../demos/ZQNativeToast.demo';
import ZQPasswordDialog from '../demos/ZQPasswordDialog.demo';
import ZQToast from '../demos/ZQToast.demo';
import ZQTouchable from '../demos/ZQTouchable.demo';
import ZQTouchableWithoutFeedback from '../demos/ZQTouchableWithoutFeedback.demo';

/**
 * Spreading keeps the demos in one flat list, in the order written here.
 */
export const sections: GallerySection[] = [
  {
    id: 'dialogs-buttons',
    title: 'Buttons and touchables',
    demos: [...ZQButton, ...ZQTouchable, ...ZQTouchableWithoutFeedback],
  },
  { id: 'dialogs-dialogs', title: 'Confirm, alert and modal dialogs', demos: ZQConfirmDialog },
  { id: 'dialogs-password', title: 'Payment password dialogs', demos: ZQPasswordDialog },
  { id: 'dialogs-toast', title: 'Toast', demos: [...ZQToast, ...ZQNativeToast] },
];
