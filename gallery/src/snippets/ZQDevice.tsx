import { StyleSheet } from 'react-native';
import { ZQDevice } from 'orrery-common';

// Design units of a 750-wide design, turned into layout points of this screen.
export const styles = StyleSheet.create({
  card: { padding: ZQDevice.getRpx(24), borderRadius: ZQDevice.getRpx(16) },
});

export const followRotation = (onChange: (orientation: unknown) => void) =>
  ZQDevice.addOrientationChangeListener(onChange);
