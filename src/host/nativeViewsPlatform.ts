import * as React from 'react';
import { View } from 'react-native';

// The web form: a browser has no native view types, and react-native-web has no
// requireNativeComponent. A view that an app did not stand in draws a plain box.

/** Whether the platform registered native view type `name`: never on the web. */
export function platformHasViewType(_name: string): boolean {
  return false;
}

/** A plain view in place of native view type `name`, keeping its style, test ID and children. */
export function platformNativeView<P extends object>(name: string): React.ComponentType<P> {
  const Stand = React.forwardRef<unknown, Record<string, unknown>>((props, ref) =>
    // `any`: `dataSet` is react-native-web's and not among React Native's view properties.
    React.createElement(View as React.ComponentType<any>, {
      ref,
      style: props.style,
      testID: props.testID,
      dataSet: { nativeView: name },
      children: props.children as React.ReactNode,
    }),
  );
  Stand.displayName = `NativeView(${name})`;
  return Stand as unknown as React.ComponentType<P>;
}
