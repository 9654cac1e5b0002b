import * as React from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ZQTouchable from '../../components/ZQTouchable';
import ZQI18n from '../../i18n';
import assets from '../../library/assets';
import { ZQImage } from '../../library/host/components';
import { getDpx, getFontSize } from '../../library/host/device';
import {
  BG_DARK_2,
  CT_DARK_1,
  CT_DARK_3,
  concatStyle,
  mergeStyle,
  withColorTheme,
  ZQThemeText,
  type ColorTheme,
} from '../../theme';
import type { MoreNavItem } from './moreNavList';
import { NavMoreButton, type NavMoreButtonProps } from './NavMoreButton';
import { RouterContext } from './RouterContext';
import type { NavState, RouterHistory } from './types';

export interface NavigationBarProps {
  /** Title text, or a function drawing the whole title element; default none. */
  Title?: string | (() => React.ReactNode);
  /** Added to the title text's style; default none. */
  titleStyle?: StyleProp<TextStyle>;
  /** Background of the bar; default white ("#FFF"), `BG_DARK_2` in the dark theme. */
  titleBgColor?: ColorValue;
  /** Added to the bar's style last; default none. */
  navStyle?: StyleProp<ViewStyle>;
  /** Draws the left element in place of the back button; default the back button. */
  LeftButton?: () => React.ReactNode;
  /** Background and highlight colour of the back button; default none. */
  leftBgColor?: ColorValue;
  /** Draws the element(s) on the right, a single one or a list; default none. */
  RightButton?: () => React.ReactNode;
  /** Adds the "more" button after the right elements; default false. */
  showMoreNav?: boolean;
  /** Background and highlight colour of the "more" button; default none. */
  rightBgColor?: ColorValue;
  /** Entries of the "more" menu; default messages, home page, search and cart. */
  moreNavList?: readonly MoreNavItem[] | null;
  /** Draws the "more" menu, given `hide`; default the built-in menu. */
  renderMoreNavList?: NavMoreButtonProps['renderMoreNavList'];
  /** Draws the "more" button's content; default the "more" picture. */
  renderMoreItem?: NavMoreButtonProps['renderMoreItem'];
  /** Called when the "more" button is pressed. */
  onMoreNavClick?: NavMoreButtonProps['onMoreNavClick'];
  /** Called with an entry's index when it is pressed; a true-like result keeps the menu open. */
  onMoreNavItemClick?: NavMoreButtonProps['onMoreNavItemClick'];
  /** The history object; set by the router, which also offers it as context. */
  router?: RouterHistory;
  /** The stack now; set by the router when the bar is its `navigationBar`. */
  navState?: NavState | null;
  /** Colour theme, set by the theme wrapper; default "light". */
  colorTheme?: ColorTheme;
  /** Test ID of the bar; parts are `-back`, `-title`, `-right` and `-more`. */
  testID?: string;
}

/** The bar's style: the theme's background and border, the hairline, the caller's colour and style. */
export function navigationBarStyle(
  colorTheme: ColorTheme | undefined,
  titleBgColor?: ColorValue,
  navStyle?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  return concatStyle<ViewStyle>(
    mergeStyle(styles, 'bar', colorTheme ?? 'light'),
    { borderBottomWidth: getDpx(1) },
    titleBgColor != null ? { backgroundColor: titleBgColor } : null,
    navStyle,
  );
}

/** The title text's style: the font size, the theme's colour and the caller's style. */
export function navigationTitleStyle(
  colorTheme: ColorTheme | undefined,
  titleStyle?: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  return concatStyle<TextStyle>(
    mergeStyle(styles, 'title', colorTheme ?? 'light'),
    { fontSize: getFontSize(36) },
    titleStyle,
  );
}

/** The right area's elements: what `RightButton` drew, a list element by element. */
function rightElements(RightButton: NavigationBarProps['RightButton']): React.ReactNode[] {
  if (typeof RightButton !== 'function') {
    return [];
  }
  return React.Children.toArray(RightButton());
}

class NavigationBarBase extends React.Component<NavigationBarProps> {
  static displayName = 'NavigationBar';
  static contextType = RouterContext;

  private sub(name: string): string | undefined {
    return this.props.testID != null ? `${this.props.testID}-${name}` : undefined;
  }

  private goBack = () => {
    const router = (this.context as RouterHistory | null) ?? this.props.router;
    router?.goBack();
  };

  private renderLeft() {
    const { LeftButton, leftBgColor } = this.props;
    if (typeof LeftButton === 'function') {
      return LeftButton();
    }
    return (
      <ZQTouchable
        testID={this.sub('back')}
        accessibilityLabel={ZQI18n.t('back_btn')}
        underlayColor={leftBgColor}
        style={[styles.button, leftBgColor != null && { backgroundColor: leftBgColor }]}
        contentContainerStyle={styles.centred}
        onPress={this.goBack}
      >
        <ZQImage
          testID={this.sub('back-icon')}
          source={assets.back}
          style={mergeStyle(styles, 'back', this.props.colorTheme)}
        />
      </ZQTouchable>
    );
  }

  private renderTitle() {
    const { Title, titleStyle, colorTheme } = this.props;
    if (typeof Title === 'function') {
      return Title();
    }
    return (
      <ZQThemeText
        testID={this.sub('title')}
        accessibilityRole="header"
        numberOfLines={1}
        style={navigationTitleStyle(colorTheme, titleStyle)}
      >
        {Title}
      </ZQThemeText>
    );
  }

  render() {
    const { colorTheme, titleBgColor, navStyle, showMoreNav, testID } = this.props;
    return (
      <View testID={testID} style={navigationBarStyle(colorTheme, titleBgColor, navStyle)}>
        <View style={styles.middle}>{this.renderTitle()}</View>
        <View style={styles.left}>{this.renderLeft()}</View>
        <View style={styles.right} testID={this.sub('right')}>
          {rightElements(this.props.RightButton)}
          {showMoreNav === true ? (
            <NavMoreButton
              key="NavMoreButton"
              colorTheme={colorTheme}
              testID={this.sub('more')}
              rightBgColor={this.props.rightBgColor}
              moreNavList={this.props.moreNavList}
              renderMoreNavList={this.props.renderMoreNavList}
              renderMoreItem={this.props.renderMoreItem}
              onMoreNavClick={this.props.onMoreNavClick}
              onMoreNavItemClick={this.props.onMoreNavItemClick}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The bar above a router's pages: a back button that closes the top page, a title, and
 * elements on the right, optionally followed by the "more" button. Follows the colour theme.
 *
 * ```tsx
 * <NavigationBar Title="Order" showMoreNav RightButton={() => <ShareButton />} />
 * ```
 */
export const NavigationBar = withColorTheme({ forwardRef: true })(NavigationBarBase);

export { NavigationBarBase };

export default NavigationBar;

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomColor: 'rgb(203,203,203)',
    backgroundColor: '#FFF',
  },
  barDark: { borderBottomColor: CT_DARK_3, backgroundColor: BG_DARK_2 },
  middle: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', color: '#232326' },
  titleDark: { color: CT_DARK_1 },
  left: { position: 'absolute', left: 0, top: 0, bottom: 1, zIndex: 1, flexDirection: 'row' },
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 1,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { width: 44, height: 43 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { width: 10, height: 17 },
  // The arrow is drawn in the title's colour, so it follows the title in the dark theme.
  backDark: { tintColor: CT_DARK_1 },
});
