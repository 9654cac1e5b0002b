import { StyleSheet } from 'react-native';

/** The pressable area of the two touchable demos. */
export const touchStyles = StyleSheet.create({
  area: { padding: 14, borderWidth: 1, borderColor: '#c8c8cc', borderRadius: 6 },
});
