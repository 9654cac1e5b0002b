import type { AccessibilityState } from 'react-native';

/** What a screen reader is told about a control's state. */
export interface ControlState {
  checked?: boolean;
  selected?: boolean;
  disabled?: boolean;
}

/**
 * The same state in both forms: React Native's touchables read `accessibilityState` (and drop
 * `aria-checked`), react-native-web reads only the `aria-*` properties.
 */
export function controlState(state: ControlState): {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
} {
  const props: ReturnType<typeof controlState> = { accessibilityState: { ...state } };
  if (state.checked !== undefined) {
    props['aria-checked'] = state.checked;
  }
  if (state.selected !== undefined) {
    props['aria-selected'] = state.selected;
  }
  if (state.disabled !== undefined) {
    props['aria-disabled'] = state.disabled;
  }
  return props;
}
