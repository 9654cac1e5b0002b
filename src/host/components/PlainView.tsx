import * as React from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PlainViewProps } from './types';

type CreateElement = (type: string, props: Record<string, unknown>) => React.ReactElement;

// react-native-web's maker of a plain element with the runtime's props (style lists, test ID).
const createElement = (ReactNative as unknown as { unstable_createElement?: CreateElement })
  .unstable_createElement;

/**
 * A box that only holds and styles its children. On the web it is one element with a view's
 * looks and none of what a `View` adds (layout events, responder, ref methods), which inner
 * boxes drawn hundreds of times do not use.
 */
export function PlainView({ style, testID, children }: PlainViewProps): React.ReactElement {
  if (!createElement) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return createElement('div', { style: [styles.box$raw, style], testID, children });
}

// What react-native-web gives every view.
const styles = StyleSheet.create({
  box$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
});
