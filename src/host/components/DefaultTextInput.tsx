/*
 * Draws React Native's `TextInput` with the caller's props, minus `showAccessoryView`, which
 * `TextInput` does not define.
 */
import * as React from 'react';
import { TextInput } from 'react-native';
import type { ZQTextInputProps } from './types';

/** React Native's text input under the library's name. */
const DefaultTextInput = React.forwardRef<TextInput, ZQTextInputProps>(function ZQTextInput(
  { showAccessoryView: _accessory, ...props },
  ref,
) {
  // The ref lands on the inner input, so callers can `focus()` it.
  return <TextInput ref={ref} {...props} />;
});
DefaultTextInput.displayName = 'ZQTextInput';

export default DefaultTextInput;
