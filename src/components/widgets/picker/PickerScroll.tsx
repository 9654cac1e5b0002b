import * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ZQScrollView from '../../lists/ZQScrollView';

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

/** The list under the picker's entries: the library's scroll view, without refresh. */
export default function PickerScroll({ children, ...rest }: PickerScrollProps) {
  return <ZQScrollView {...rest}>{children}</ZQScrollView>;
}
