import * as React from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ZQTouchable from '../components/ZQTouchable';
import { subTestID } from '../components/shared/testID';
import { TEXT_DARK, WHITE } from '../components/shared/colors';
import ZQI18n from '../i18n';
import assets from '../assets/index';
import { ZQImage } from '../host/components';
import { getDpx, getFontSize } from '../host';
import {
  BG_DARK_2,
  concatStyle,
  CT_DARK_1,
  CT_DARK_3,
  mergeStyle,
  withColorTheme,
  ZQThemeText,
  type ColorTheme,
} from '../theme';
import type { MoreNavEntry } from './moreNavList';
import NavMoreButton, { type NavMoreButtonProps } from './NavMoreButton';
import type { NavState } from './navigatorTypes';
import { RouterContext, type RouterHistoryLike } from './RouterHistory';

/** The light bar's bottom line. */
const BAR_LINE = 'rgb(203,203,203)';

type Render = () => React.ReactNode;

export interface NavigationBarProps extends Pick<
  NavMoreButtonProps,
  'renderMoreItem' | 'renderMoreNavList' | 'onMoreNavClick' | 'onMoreNavItemClick'
> {
  /** The title text, or a function whose element replaces the whole title; default none. */
  Title?: string | Render;
  /** Added to the title text's style; default none. */
  titleStyle?: StyleProp<TextStyle>;
  /** Background of the bar; default white ("#FFF"), `BG_DARK_2` in the dark theme. */
  titleBgColor?: ColorValue;
  /** Added to the bar's style last; default none. */
  navStyle?: StyleProp<ViewStyle>;
  /** Draws the left element instead of the back button; default none. */
  LeftButton?: Render;
  /** Background and highlight colour of the back button; default none. */
  leftBgColor?: ColorValue;
  /** Draws the element (or list of elements) on the right; default none. */
  RightButton?: () => React.ReactNode | React.ReactNode[];
  /** Adds the "more" button on the right; default false. */
  showMoreNav?: boolean;
  /** Background and highlight colour of the "more" button; default none. */
  rightBgColor?: ColorValue;
  /** Entries of the "more" menu; default message box, home page, search and cart. */
  moreNavList?: readonly MoreNavEntry[];
  /** The history object, when the bar is the router's `navigationBar`; the context's wins. */
  router?: RouterHistoryLike;
  /** The navigation state, when the bar is the router's `navigationBar`; not read. */
  navState?: NavState | null;
  /** Test ID of the bar; parts are `${testID}-back`, `-title`, `-left`, `-right`, `-more`. */
  testID?: string;
  /** Colour theme, set by the theme wrapper. Default "light". */
  colorTheme?: ColorTheme;
}

/** Style of the bar: themed base, the caller's background, then the caller's style. */
export function barStyle(
  colorTheme: ColorTheme | undefined,
  titleBgColor?: ColorValue,
  navStyle?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  return concatStyle<ViewStyle>(
    mergeStyle(styles, 'bar', colorTheme),
    titleBgColor != null ? { backgroundColor: titleBgColor } : null,
    navStyle,
  );
}

/**
 * A page's top bar: back button on the left (goes back in the nearest router), the title in the
 * middle, the caller's buttons and an optional "more" menu on the right.
 */
class NavigationBar extends React.Component<NavigationBarProps> {
  static displayName = 'NavigationBar';

  static contextType = RouterContext;

  private goBack = () => {
    const router = (this.context as React.ContextType<typeof RouterContext>) ?? this.props.router;
    router?.goBack();
  };

  private part(name: string): string | undefined {
    return subTestID(this.props.testID, name);
  }

  private renderLeft() {
    const { LeftButton, leftBgColor, colorTheme } = this.props;
    if (typeof LeftButton === 'function') {
      return LeftButton();
    }
    return (
      <ZQTouchable
        testID={this.part('back')}
        accessibilityRole="button"
        accessibilityLabel={ZQI18n.t('back_btn')}
        style={[styles.back, leftBgColor != null && { backgroundColor: leftBgColor }]}
        underlayColor={leftBgColor}
        contentContainerStyle={styles.centred}
        onPress={this.goBack}
      >
        <ZQImage source={assets.back} style={mergeStyle(styles, 'backIcon', colorTheme)} />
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
        testID={this.part('title')}
        accessibilityRole="header"
        numberOfLines={1}
        style={concatStyle<TextStyle>(mergeStyle(styles, 'title', colorTheme), titleStyle)}
      >
        {Title}
      </ZQThemeText>
    );
  }

  private renderRight() {
    const { RightButton, showMoreNav } = this.props;
    const given = typeof RightButton === 'function' ? RightButton() : null;
    // A list is taken element by element (keyed by position), a single element as one.
    const elements = Array.isArray(given) ? React.Children.toArray(given) : given;
    return (
      <>
        {elements}
        {showMoreNav === true ? (
          <NavMoreButton
            key="NavMoreButton"
            colorTheme={this.props.colorTheme}
            testID={this.part('more')}
            rightBgColor={this.props.rightBgColor}
            moreNavList={this.props.moreNavList}
            renderMoreNavList={this.props.renderMoreNavList}
            renderMoreItem={this.props.renderMoreItem}
            onMoreNavClick={this.props.onMoreNavClick}
            onMoreNavItemClick={this.props.onMoreNavItemClick}
          />
        ) : null}
      </>
    );
  }

  render() {
    const { titleBgColor, navStyle, colorTheme, testID } = this.props;
    return (
      <View testID={testID} style={barStyle(colorTheme, titleBgColor, navStyle)}>
        <View style={styles.middle}>{this.renderTitle()}</View>
        <View testID={this.part('left')} style={styles.left}>
          {this.renderLeft()}
        </View>
        <View testID={this.part('right')} style={styles.right}>
          {this.renderRight()}
        </View>
      </View>
    );
  }
}

export { NavigationBar as NavigationBarBase };

const ThemedNavigationBar = withColorTheme({ forwardRef: true })(NavigationBar);

export default ThemedNavigationBar;

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: getDpx(1),
    borderBottomColor: BAR_LINE,
    backgroundColor: WHITE,
  },
  barDark: { backgroundColor: BG_DARK_2, borderBottomColor: CT_DARK_3 },
  // The ends lie over the title, which keeps the whole width to centre in.
  left: { position: 'absolute', left: 0, top: 0, bottom: 1, zIndex: 1, flexDirection: 'row' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 1, zIndex: 1, flexDirection: 'row' },
  middle: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  back: { width: 44, height: 43 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 10, height: 17 },
  // The pictures are dark grey; on the dark bar they are tinted with the dark text colour.
  backIconDark: { tintColor: CT_DARK_1 },
  title: { fontSize: getFontSize(36), textAlign: 'center', color: TEXT_DARK },
  titleDark: { color: CT_DARK_1 },
});
