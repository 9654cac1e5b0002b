import { render } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, type StyleProp } from 'react-native';
import { ThemeContext, type ColorTheme } from '../../../theme';

/** Renders `element` under a theme (the light one unless told). */
export function renderThemed(element: React.ReactElement, theme: ColorTheme = 'light') {
  const wrap = (child: React.ReactElement) => (
    <ThemeContext.Provider value={theme}>{child}</ThemeContext.Provider>
  );
  const result = render(wrap(element));
  return { ...result, rerender: (next: React.ReactElement) => result.rerender(wrap(next)) };
}

/** The flattened style of a rendered element. */
export function flat(node: { props: { style?: StyleProp<object> } }): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}
