import { StyleSheet, type StyleProp } from 'react-native';

/** The flattened style of a rendered element. */
export function flat(node: { props: { style?: StyleProp<object> } }): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}
