/*
 * Draws the two parts that make up a status view: a page that fills the space it gets and centres
 * its children, and a button that wraps a label in a touchable. Both are stateless functions that
 * pass the caller's test ID, styles and press handler straight on. Only the page takes a theme
 * name, which picks its background.
 */
import * as React from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ZQTouchable from '../../ZQTouchable';
import { concatStyle, ZQThemeText, BG_DARK_1, type ColorTheme } from '../../../theme';
import { themedStyle } from '../../shared/themedStyle';
import { WHITE } from '../../shared/colors';

/**
 * The keys are required even where `undefined` is allowed, so a caller that forgets to hand one on
 * fails to compile.
 */
interface StatusPageProps {
  testID: string | undefined;
  style: StyleProp<ViewStyle>;
  colorTheme: ColorTheme | undefined;
  children: React.ReactNode;
}

/** The full-area page of a status view: its parts centred on the themed background. */
export function StatusPage({ testID, style, colorTheme, children }: StatusPageProps) {
  return (
    <View
      testID={testID}
      style={concatStyle<ViewStyle>(themedStyle(styles, 'page', colorTheme), style)}
    >
      {children}
    </View>
  );
}

interface StatusButtonProps {
  testID: string | undefined;
  label: string;
  style: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  onPress: (event: GestureResponderEvent) => void;
}

/** The one button a status view may offer: a touchable around its label. */
export function StatusButton(props: StatusButtonProps) {
  const { testID, label, style, contentContainerStyle, labelStyle, onPress } = props;
  return (
    <ZQTouchable
      testID={testID}
      accessibilityRole="button"
      style={style}
      contentContainerStyle={contentContainerStyle}
      onPress={onPress}
    >
      <ZQThemeText style={labelStyle}>{label}</ZQThemeText>
    </ZQTouchable>
  );
}

/**
 * `pageDark` holds only the colour, because the layout still comes from `page`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  pageDark: { backgroundColor: BG_DARK_1 },
});
