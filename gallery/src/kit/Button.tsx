import * as React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useGalleryChrome } from '../chrome';

export interface ButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  /** Screen-reader name, when it should say more than the label. */
  accessibilityLabel?: string;
  /** 'switch' reports `checked`, 'radio' reports `selected` as checked, to screen readers. */
  role?: 'button' | 'switch' | 'radio';
  /** For a switch: on or off. */
  checked?: boolean;
  /** Drawn highlighted: the chosen one of a set. */
  selected?: boolean;
}

/** The gallery's own button (kept apart from the library's buttons, which are under test). */
export function Button({
  testID,
  label,
  onPress,
  accessibilityLabel,
  role = 'button',
  checked,
  selected,
}: ButtonProps) {
  const { colors } = useGalleryChrome();
  // react-native-web reads only the aria-* form; a switch or radio must say whether it is on.
  const state =
    role === 'switch'
      ? { checked: !!checked }
      : role === 'radio'
        ? { checked: !!selected }
        : selected !== undefined
          ? { selected }
          : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={state}
      aria-checked={state?.checked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: colors.border, backgroundColor: colors.code },
        selected && { backgroundColor: colors.accent, borderColor: colors.accent },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, { color: selected ? colors.onAccent : colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6, borderWidth: 1 },
  text: { fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
