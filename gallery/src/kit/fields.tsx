/*
 * Supplies the form controls of the gallery: a text box, a number stepper and a labelled switch.
 * All three are controlled: they draw the value they are given, report a wanted change through a
 * callback and keep no state, so the parent must store the new value and pass it back.
 */
import * as React from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useGalleryChrome } from '../chrome';
import { Button } from './Button';
import { kitStyles } from './styles';

export interface FieldProps {
  testID: string;
  label: string;
  /**
   * The box shows this text, so a parent that ignores onChangeText makes it impossible to edit.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Twice the usual width, for long values. */
  wide?: boolean;
  /** Label beside the box instead of over it. */
  inline?: boolean;
}

/** A labelled text box of the gallery's own (the library's inputs are under test). */
export function Field({
  testID,
  label,
  value,
  onChangeText,
  wide = false,
  inline = false,
}: FieldProps) {
  const { colors } = useGalleryChrome();
  return (
    <View style={[inline ? styles.inline : styles.field, wide && !inline && styles.wide]}>
      <Text style={[kitStyles.label, inline && styles.inlineLabel, { color: colors.muted }]}>
        {label}
      </Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          styles.input,
          inline && styles.inlineInput,
          { color: colors.text, borderColor: colors.border, backgroundColor: colors.card },
        ]}
      />
    </View>
  );
}

/** A whole number with − and + buttons. */
export function NumberSetting(props: {
  testID: string;
  label: string;
  value: number;
  /**
   * Lower bound for the − button, 0 when left out, so a setting that may go negative has to pass
   * its own. The + button has no upper bound.
   */
  min?: number;
  onChange: (value: number) => void;
}) {
  // With min 0, pressing − at 1 reports 0, and pressing it at 0 reports 0 again, so onChange may
  // be called with an unchanged value.
  const { testID, label, value, min = 0, onChange } = props;
  const { colors } = useGalleryChrome();
  return (
    <View style={styles.setting}>
      <Text style={[styles.settingLabel, { color: colors.muted }]}>{label}</Text>
      <Button
        testID={`${testID}-less`}
        label="−"
        accessibilityLabel={`${label} less`}
        onPress={() => onChange(Math.max(min, value - 1))}
      />
      <Text testID={testID} style={[kitStyles.mono, styles.settingValue, { color: colors.text }]}>
        {String(value)}
      </Text>
      <Button
        testID={`${testID}-more`}
        label="+"
        accessibilityLabel={`${label} more`}
        onPress={() => onChange(value + 1)}
      />
    </View>
  );
}

/**
 * The components above read these styles when they render, by which time the whole module has run,
 * so the later position does no harm. Field applies wide just when it is not inline; an inline box
 * keeps its own width of 280.
 */
const styles = StyleSheet.create({
  field: { width: 170, marginRight: 8, marginBottom: 4 },
  wide: { width: 350 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  inlineLabel: { width: 64 },
  input: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 32,
    fontSize: 13,
  },
  inlineInput: { width: 280 },
  setting: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  settingLabel: { width: 140, fontSize: 12 },
  settingValue: { minWidth: 24, textAlign: 'center' },
});

/** The platform switch with its state written beside it. */
export function SwitchField({
  testID,
  accessibilityLabel,
  value,
  onValueChange,
  stateTestID,
  children,
}: {
  testID: string;
  accessibilityLabel: string;
  /**
   * The text beside the switch does not follow from this value; the caller passes matching
   * children.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Test ID of the state text. */
  stateTestID?: string;
  /** The state text. */
  children: React.ReactNode;
}) {
  // The switch and its text are returned in a fragment without a View around them, so the parent's
  // layout decides whether they stand side by side.
  const { colors } = useGalleryChrome();
  return (
    <>
      <Switch
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onValueChange={onValueChange}
      />
      <Text
        testID={stateTestID}
        style={[kitStyles.label, switchStyles.label, { color: colors.text }]}
      >
        {children}
      </Text>
    </>
  );
}

/**
 * The left margin sets the text off from the switch when the parent lays them out in a row.
 */
const switchStyles = StyleSheet.create({ label: { marginLeft: 8 } });
