import { ZQNativeToast } from 'orrery-common';

// The app's own toast, outside any screen.
export const notifySaved = () => ZQNativeToast.show('Saved', ZQNativeToast.SHORT);
