import * as React from 'react';
import { StatusBar, StyleSheet, View, type ColorValue } from 'react-native';
import ZQTouchable from '../../components/ZQTouchable';
import ZQTouchableWithoutFeedback from '../../components/ZQTouchableWithoutFeedback';
import ZQI18n from '../../i18n';
import assets from '../../library/assets';
import { ZQImage, ZQModal } from '../../library/host/components';
import { getDpx } from '../../library/host/device';
import { getModuleConstant } from '../../library/host/modules';
import { HOST_MODULES } from '../../library/host/names';
import { getPlatform } from '../../library/host/platform';
import { CT_DARK_1, mergeStyle, ThemeContext, ZQThemeText, type ColorTheme } from '../../theme';
import { defaultMoreNavList, type MoreNavItem } from './moreNavList';

/** Distance of the menu from the top of the screen, below the status bar. */
export const MENU_TOP = 39;

/**
 * The status bar's height: the host's `statusBarHeight`; where the host reports none, Android's
 * own, 44 or 20 on iOS (with or without a notch), and none on the web.
 */
export function statusBarHeight(): number {
  const device = HOST_MODULES.deviceInfo;
  const reported = getModuleConstant<unknown>(device, 'statusBarHeight');
  if (typeof reported === 'number' && Number.isFinite(reported)) {
    return reported;
  }
  switch (getPlatform()) {
    case 'android':
      return StatusBar.currentHeight ?? 0;
    case 'ios':
      return getModuleConstant<unknown>(device, 'isIPhoneX') === true ? 44 : 20;
    default:
      return 0;
  }
}

export interface NavMoreButtonProps {
  /** The menu's entries; default messages, home page, search and cart. Null: no entries. */
  moreNavList?: readonly MoreNavItem[] | null;
  /** Draws the button's content; default the "more" picture. */
  renderMoreItem?: () => React.ReactNode;
  /** Draws the whole menu, given `hide` to close it; default the arrow and the list of entries. */
  renderMoreNavList?: (menu: { hide: () => void }) => React.ReactNode;
  /** Called when the button is pressed, before the menu opens. */
  onMoreNavClick?: () => void;
  /** Called with an entry's index when it is pressed; a true-like result keeps the menu open. */
  onMoreNavItemClick?: (index: number) => unknown;
  /** Background and highlight colour of the button; default none. */
  rightBgColor?: ColorValue;
  /** Colour theme of the button's picture; default the nearest theme provider's. */
  colorTheme?: ColorTheme;
  /** Test ID of the button; the menu is `${testID}-menu`, its box `-popup`, entries `-item-${i}`. */
  testID?: string;
}

interface NavMoreButtonState {
  /** Whether the menu is open. */
  visible: boolean;
}

/**
 * The "more" button of the navigation bar and its drop-down menu, which leads by default to the
 * app's messages, home page, search and cart.
 *
 * ```tsx
 * <NavMoreButton onMoreNavItemClick={index => index === 3 && !loggedIn} />
 * ```
 */
export class NavMoreButton extends React.Component<NavMoreButtonProps, NavMoreButtonState> {
  static displayName = 'NavMoreButton';
  static contextType = ThemeContext;

  state: NavMoreButtonState = { visible: false };

  private sub(name: string): string | undefined {
    return this.props.testID != null ? `${this.props.testID}-${name}` : undefined;
  }

  show = () => {
    this.setState({ visible: true });
  };

  hide = () => {
    this.setState({ visible: false });
  };

  private onPress = () => {
    const { onMoreNavClick } = this.props;
    if (typeof onMoreNavClick === 'function') {
      onMoreNavClick();
    }
    this.show();
  };

  private onItemPress(item: MoreNavItem, index: number) {
    const { onMoreNavItemClick } = this.props;
    if (typeof onMoreNavItemClick === 'function' && onMoreNavItemClick(index)) {
      return;
    }
    this.hide();
    if (typeof item.handler === 'function') {
      item.handler();
    }
  }

  private items(): readonly MoreNavItem[] {
    const { moreNavList } = this.props;
    if (moreNavList === undefined) {
      return defaultMoreNavList();
    }
    return Array.isArray(moreNavList) ? moreNavList : [];
  }

  private renderDefaultMenu() {
    const hairline = getDpx(1);
    return (
      <View>
        <View style={styles.arrowRow}>
          <ZQImage source={assets.popupwindow_arrow_up} style={styles.arrow} resizeMode="contain" />
        </View>
        <View style={[styles.box, { borderRadius: getDpx(4) }]}>
          {this.items().map((item, index) => (
            <ZQTouchable
              key={`item-${index}`}
              testID={this.sub(`item-${index}`)}
              accessibilityLabel={item.text}
              onPress={() => this.onItemPress(item, index)}
            >
              <View
                style={[
                  styles.item,
                  index > 0 && [styles.itemBorder, { borderTopWidth: hairline }],
                ]}
              >
                <ZQImage source={item.icon} style={styles.icon} resizeMode="cover" />
                <ZQThemeText style={styles.itemText}>{item.text}</ZQThemeText>
              </View>
            </ZQTouchable>
          ))}
        </View>
      </View>
    );
  }

  render() {
    const { renderMoreItem, renderMoreNavList, rightBgColor } = this.props;
    return (
      <>
        <ZQTouchable
          testID={this.props.testID}
          accessibilityLabel={ZQI18n.t('more_btn')}
          underlayColor={rightBgColor}
          style={[styles.button, rightBgColor != null && { backgroundColor: rightBgColor }]}
          contentContainerStyle={styles.centred}
          onPress={this.onPress}
        >
          {typeof renderMoreItem === 'function' ? (
            renderMoreItem()
          ) : (
            <ZQImage
              testID={this.sub('icon')}
              source={assets.common_navigator_more}
              style={mergeStyle(
                styles,
                'more',
                this.props.colorTheme ?? (this.context as ColorTheme),
              )}
              resizeMode="cover"
            />
          )}
        </ZQTouchable>
        <ZQModal
          transparent
          visible={this.state.visible}
          onRequestClose={this.hide}
          testID={this.sub('menu')}
        >
          <ZQTouchableWithoutFeedback
            testID={this.sub('backdrop')}
            accessibilityLabel={ZQI18n.t('cancel')}
            style={StyleSheet.absoluteFill}
            contentContainerStyle={styles.fill}
            onPress={this.hide}
          >
            <View style={styles.fill} />
          </ZQTouchableWithoutFeedback>
          <View
            testID={this.sub('popup')}
            style={[styles.menu, { top: MENU_TOP + statusBarHeight() }]}
          >
            {typeof renderMoreNavList === 'function'
              ? renderMoreNavList({ hide: this.hide })
              : this.renderDefaultMenu()}
          </View>
        </ZQModal>
      </>
    );
  }
}

const styles = StyleSheet.create({
  button: { width: 44, height: 43 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { width: 23, height: 23 },
  // Drawn in the title's colour: light on the dark bar.
  moreDark: { tintColor: CT_DARK_1 },
  fill: { flex: 1 },
  menu: { position: 'absolute', right: 5 },
  arrowRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 5 },
  arrow: { width: 15, height: 7 },
  box: { width: 150, backgroundColor: 'rgba(0,0,0,0.7)', paddingHorizontal: 13 },
  item: { height: 41, flexDirection: 'row', alignItems: 'center' },
  itemBorder: { borderTopColor: '#515358' },
  icon: { width: 21, height: 21 },
  itemText: { color: '#FFF', fontSize: 15, marginLeft: 16 },
});

export default NavMoreButton;
