import * as React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { getDevice, getNativeView, getPlatform } from '../host';

/** Properties of `OrreryShadowView`; the rest go to the view unchanged. */
export interface OrreryShadowViewProps extends ViewProps {
  /** Blur radius of the shadow, in physical pixels. Default 0. */
  shadowRadius?: number;
  /** Offset of the shadow, in physical pixels. Default none (0, 0). */
  shadowOffset?: { dx?: number; dy?: number };
  style?: StyleProp<ViewStyle>;
  [other: string]: unknown;
}

const num = (value: unknown): number => (typeof value === 'number' && value ? value : 0);

/** Width and height of the one child that has a style; zeros for none or several. */
function childSize(children: React.ReactNode): { width: number; height: number } {
  const list = React.Children.toArray(children);
  const only = list.length === 1 ? list[0] : undefined;
  if (!React.isValidElement<{ style?: StyleProp<ViewStyle> }>(only) || !only.props.style) {
    return { width: 0, height: 0 };
  }
  const flat = StyleSheet.flatten(only.props.style) ?? {};
  return { width: num(flat.width), height: num(flat.height) };
}

/**
 * The Android shadow container's size: the child's, grown by the shadow (offset plus radius,
 * physical pixels turned into layout points by `pixelRatio`).
 */
export function shadowSize(
  props: Pick<OrreryShadowViewProps, 'shadowRadius' | 'shadowOffset' | 'children'>,
  pixelRatio: number,
): { width: number; height: number } {
  const child = childSize(props.children);
  const radius = num(props.shadowRadius);
  const dx = num(props.shadowOffset?.dx);
  const dy = num(props.shadowOffset?.dy);
  return {
    height: child.height + (dy + radius) / pixelRatio,
    width: child.width + (dx + radius) / pixelRatio,
  };
}

/**
 * A container with a native shadow on Android ("OrreryShadowView", which cannot size itself
 * around the shadow, so the size is computed here); a plain view elsewhere.
 */
export default function OrreryShadowView(props: OrreryShadowViewProps) {
  const android = getPlatform() === 'android';
  const size = android ? shadowSize(props, getDevice().dpr || 1) : null;
  React.useEffect(() => {
    if (size) {
      console.debug(`OrreryShadowView render, height:${size.height}, width:${size.width}`);
    }
  });
  if (!size) {
    return <View {...props} />;
  }
  const ShadowView = getNativeView<OrreryShadowViewProps>('OrreryShadowView');
  return <ShadowView {...props} style={[props.style, size]} />;
}
