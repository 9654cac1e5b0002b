import * as React from 'react';
import {
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ColorValue,
} from 'react-native';
import ZQTouchable from '../components/ZQTouchable';
import { subTestID } from '../components/shared/testID';
import ZQI18n from '../i18n';
import assets from '../assets/index';
import { ZQImage, ZQModal } from '../host/components';
import { getDpx, getModuleConstant, getPlatform, HOST_MODULES } from '../host';
import { CT_DARK_1, ZQThemeText, type ColorTheme } from '../theme';
import { WHITE } from '../components/shared/colors';
import { DEFAULT_MORE_NAV_LIST, type MoreNavEntry } from './moreNavList';

/** The menu's dark see-through box. */
const MENU_SHADE = 'rgba(0,0,0,0.7)';
/** The line between two menu items. */
const MENU_DIVIDER = '#515358';

/** Distance of the menu below the status bar. */
const MENU_TOP = 39;

/**
 * Top of the menu: below the status bar the host reports; without a report, below Android's own
 * status bar, and at the top elsewhere.
 */
export function menuTop(): number {
  const reported = getModuleConstant<unknown>(HOST_MODULES.deviceInfo, 'statusBarHeight');
  if (typeof reported === 'number' && Number.isFinite(reported)) {
    return MENU_TOP + reported;
  }
  const own = getPlatform() === 'android' ? StatusBar.currentHeight : undefined;
  return MENU_TOP + (typeof own === 'number' ? own : 0);
}

export interface NavMoreButtonProps {
  /** Menu entries (icon, text, handler); default message box, home page, search and cart. */
  moreNavList?: readonly MoreNavEntry[] | null;
  /** Draws the button's content instead of the "more" picture; default none. */
  renderMoreItem?: () => React.ReactNode;
  /** Draws the whole menu instead of the default one; gets `{ hide }`. Default none. */
  renderMoreNavList?: (menu: { hide: () => void }) => React.ReactNode;
  /** Called when the button is pressed, before the menu shows; default none. */
  onMoreNavClick?: () => void;
  /** Called with an entry's index; a true-like answer keeps the menu open and skips the entry. */
  onMoreNavItemClick?: (index: number) => unknown;
  /** Background and highlight colour of the button; default none. */
  rightBgColor?: ColorValue;
  /** Colour theme of the bar that holds the button; the picture is tinted in "dark". Default "light". */
  colorTheme?: ColorTheme;
  /** Test ID of the button; the menu's parts are `${testID}-menu`, `-item-<i>`, `-backdrop`. */
  testID?: string;
}

interface NavMoreButtonState {
  /** Whether the menu shows. */
  visible: boolean;
}

/** The navigation bar's "more" button and its menu. */
export class NavMoreButton extends React.Component<NavMoreButtonProps, NavMoreButtonState> {
  static displayName = 'NavMoreButton';

  static defaultProps = { moreNavList: DEFAULT_MORE_NAV_LIST };

  state: NavMoreButtonState = { visible: false };

  private unmounted = false;

  componentDidMount() {
    // The same instance may mount again (StrictMode, `<Activity>`).
    this.unmounted = false;
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /** Shows the menu. */
  show = () => {
    if (!this.unmounted) {
      this.setState({ visible: true });
    }
  };

  /** Hides the menu. */
  hide = () => {
    if (!this.unmounted) {
      this.setState({ visible: false });
    }
  };

  private onPress = () => {
    const { onMoreNavClick } = this.props;
    if (typeof onMoreNavClick === 'function') {
      onMoreNavClick();
    }
    this.show();
  };

  private onItemPress(entry: MoreNavEntry, index: number) {
    const { onMoreNavItemClick } = this.props;
    if (typeof onMoreNavItemClick === 'function' && onMoreNavItemClick(index)) {
      return;
    }
    this.hide();
    if (typeof entry?.handler === 'function') {
      entry.handler();
    }
  }

  private part(name: string): string | undefined {
    return subTestID(this.props.testID, name);
  }

  private renderDefaultMenu() {
    const list = this.props.moreNavList ?? [];
    return (
      <View testID={this.part('menu')}>
        <View style={styles.arrowRow}>
          <ZQImage source={assets.popupwindow_arrow_up} style={styles.arrow} resizeMode="contain" />
        </View>
        <View style={styles.box}>
          {list.map((entry, i) => (
            <ZQTouchable
              key={`item-${i}`}
              testID={this.part(`item-${i}`)}
              accessibilityRole="menuitem"
              accessibilityLabel={entry?.text}
              onPress={() => this.onItemPress(entry, i)}
            >
              <View style={[styles.item, i > 0 && styles.itemDivided]}>
                <ZQImage source={entry?.icon} style={styles.icon} resizeMode="cover" />
                <ZQThemeText style={styles.itemText}>{entry?.text}</ZQThemeText>
              </View>
            </ZQTouchable>
          ))}
        </View>
      </View>
    );
  }

  render() {
    const { renderMoreItem, renderMoreNavList, rightBgColor, testID } = this.props;
    const { visible } = this.state;
    return (
      <>
        <ZQTouchable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={ZQI18n.t('more_btn')}
          accessibilityState={{ expanded: visible }}
          style={[styles.button, rightBgColor != null && { backgroundColor: rightBgColor }]}
          underlayColor={rightBgColor}
          contentContainerStyle={styles.buttonContent}
          onPress={this.onPress}
        >
          {typeof renderMoreItem === 'function' ? (
            renderMoreItem()
          ) : (
            <ZQImage
              source={assets.common_navigator_more}
              style={[styles.moreIcon, this.props.colorTheme === 'dark' && styles.moreIconDark]}
              resizeMode="cover"
            />
          )}
        </ZQTouchable>
        <ZQModal transparent visible={visible} onRequestClose={this.hide}>
          <TouchableWithoutFeedback
            testID={this.part('backdrop')}
            accessible={false}
            onPress={this.hide}
          >
            <View style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
          <View style={[styles.menu, { top: menuTop() }]}>
            {typeof renderMoreNavList === 'function'
              ? renderMoreNavList({ hide: this.hide })
              : this.renderDefaultMenu()}
          </View>
        </ZQModal>
      </>
    );
  }
}

export default NavMoreButton;

const styles = StyleSheet.create({
  button: { width: 44, height: 43 },
  buttonContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  moreIconDark: { tintColor: CT_DARK_1 },
  moreIcon: { width: 23, height: 23 },
  menu: { position: 'absolute', right: 5 },
  arrowRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 5 },
  arrow: { width: 15, height: 7 },
  box: {
    width: 150,
    backgroundColor: MENU_SHADE,
    borderRadius: getDpx(4),
    paddingHorizontal: 13,
  },
  item: { height: 41, flexDirection: 'row', alignItems: 'center' },
  itemDivided: { borderTopWidth: getDpx(1), borderTopColor: MENU_DIVIDER },
  icon: { width: 21, height: 21 },
  itemText: { color: WHITE, fontSize: 15, marginLeft: 16 },
});
