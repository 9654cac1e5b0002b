import * as React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface PickerScrollProps {
  /** Style of the scroll view. */
  style?: StyleProp<ViewStyle>;
  /** Style of the content container. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Test ID of the scroll view. */
  testID?: string;
  /** The entries. */
  children?: React.ReactNode;
}

/**
 * The list under the picker's entries. Kept in one place so that the library's own scroll view
 * can take over here without touching the picker.
 */
export default function PickerScroll({ children, ...rest }: PickerScrollProps) {
  return <ScrollView {...rest}>{children}</ScrollView>;
}
