/*
 * Draws a small shop over orrery-common: a recommendation feed headed by the screen's own rows, a
 * cart bar, and the dialogs for adding and paying. ShopScreen holds all the purchase state. A
 * button only sets pending, which opens the matching dialog; the dialog's answer runs addToCart or
 * pay, and these change the cart and set the toast. Logins, payments and jumps go through the
 * library to the host. ShopModule wraps the screen in the theme provider and is what the app
 * registers.
 */
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon, {
  BG_DARK_1,
  BG_DARK_2,
  CT_DARK_1,
  CT_DARK_2,
  ThemeContext,
  ThemeProvider,
  mergeStyle,
  type ColorTheme,
} from 'orrery-common';
import {
  ANNOUNCEMENTS,
  DEAL_OF_THE_DAY,
  FEED_FUNCTION_ID,
  FEED_PAGE_SIZE,
  deepLink,
  formatPrice,
} from './shop';

const {
  ZQButton,
  ZQConfirmDialog,
  ZQCountDown,
  ZQJumping,
  ZQLogin,
  ZQPasswordDialog,
  ZQPay,
  ZQRecommendedList,
  ZQRouter,
  ZQSearchInput,
  ZQTextCarousel,
  ZQToast,
  ZQTouchable,
} = OrreryCommon;

/** The screen's own rows, drawn above the recommendation feed. */
type Row = 'search' | 'news' | 'sale' | 'deal';
/**
 * The array order is the order on screen; a new row also needs its case in renderRow.
 */
const ROWS: Row[] = ['search', 'news', 'sale', 'deal'];

/**
 * The tests see the first request leave with page 1, so page 0 is the value before anything has
 * loaded. Keeping these objects at module level gives the feed the same references on every
 * render.
 */
const FEED_REQUEST = { page: 0, pageSize: FEED_PAGE_SIZE, source: 1 };
const FEED_EXPOSURE = { page: 'ShopHome', page_id: 'Shop_Main', event_id: 'Shop_RcmExpo' };
const FEED_CLICK = { page: 'ShopHome', page_id: 'Shop_Main', event_id: 'Shop_RcmClick' };

export interface ShopScreenProps {
  /** When the sale starts, in ms since the epoch; default two hours from the first drawing. */
  saleStartsAt?: number;
}

/**
 * One value for both dialogs, so the question and the PIN entry cannot be open together.
 */
type Pending = 'add' | 'pay' | null;

export function ShopScreen({ saleStartsAt }: ShopScreenProps) {
  const theme = useContext(ThemeContext);
  // The initialiser runs only when the state is created, so redrawing does not push the start time
  // back; a later change of the prop has no effect either. The default is 2 × 3,600,000 =
  // 7,200,000 ms ahead.
  const [saleAt] = useState(() => saleStartsAt ?? Date.now() + 2 * 3600_000);
  const [cart, setCart] = useState(0);
  const [pending, setPending] = useState<Pending>(null);
  const [paying, setPaying] = useState(false);
  const [pinError, setPinError] = useState<string>();
  const [toast, setToast] = useState<string | null>(null);

  const addToCart = useCallback(async () => {
    // Closes the question before the first await, so it does not stay open while the host answers.
    setPending(null);
    // The app owns the login: ask, and let it log the user in first if needed.
    if (!(await ZQLogin.isLogin().catch(() => false))) {
      await ZQLogin.doLogin().catch(() => undefined);
      // Asks again instead of relying on how doLogin ended, since its failure is swallowed above.
      // A failing isLogin counts as logged out, so nothing is added without a clear yes.
      if (!(await ZQLogin.isLogin().catch(() => false))) {
        setToast('Log in to add to your cart');
        return;
      }
    }
    // The updater form is needed because this callback is created once and would otherwise keep
    // seeing the first cart value.
    setCart(n => n + 1);
    setToast('Added to your cart');
  }, []);

  // Rebuilt whenever the cart changes, because the amount is worked out from it: the tests expect
  // "899" for one item, so two would send "1798".
  const pay = useCallback(
    (pin: string) => {
      setPaying(true);
      // Clears the previous attempt's message, so an old error does not show while the new PIN is
      // being checked.
      setPinError(undefined);
      const order = {
        order_id: `SHOP-${Date.now()}`,
        amount: String(cart * DEAL_OF_THE_DAY.price),
      };
      ZQPay.zqPay(
        { ...order, password: pin },
        () => {
          // The cart is emptied only here, after the host has confirmed the payment.
          setPaying(false);
          setPending(null);
          setCart(0);
          setToast('Paid, thank you');
        },
        (reason?: unknown) => {
          // Leaves pending at 'pay' and the cart untouched, so the dialog stays open for another
          // try. A string reason, such as the host's wrong PIN text, is shown as it is; any other
          // kind gets the general message.
          setPaying(false);
          setPinError(typeof reason === 'string' ? reason : 'Payment failed, try again');
        },
      );
    },
    [cart],
  );

  // Changes identity only with the sale time or the theme, which in turn decides when the memoised
  // screen below is rebuilt.
  const renderRow = useCallback(
    (row: Row) => {
      switch (row) {
        case 'search':
          return <SearchRow />;
        case 'news':
          return (
            <ZQTextCarousel
              testID="news"
              style={styles.block}
              dataSource={ANNOUNCEMENTS}
              renderRow={(text: string) => <Text style={styles.news}>{text}</Text>}
            />
          );
        case 'sale':
          return (
            <View style={[styles.block, styles.line]}>
              <Text style={look('label', theme)}>Flash sale starts in</Text>
              <ZQCountDown testID="sale" endDate={saleAt} startDate={Date.now()} />
            </View>
          );
        case 'deal':
          return (
            <View style={[styles.block, styles.line]}>
              <View style={styles.grow}>
                <Text style={look('dealName', theme)}>{DEAL_OF_THE_DAY.name}</Text>
                <Text style={styles.price}>{formatPrice(DEAL_OF_THE_DAY.price)}</Text>
              </View>
              <ZQButton testID="add" style={styles.button} onPress={() => setPending('add')}>
                Add to cart
              </ZQButton>
            </View>
          );
      }
    },
    [saleAt, theme],
  );

  // Reuses the same element tree while the cart, rows and theme stay the same, so opening a
  // dialog, a PIN error or a toast does not redraw the feed.
  const screen = useMemo(
    () => (
      <View style={look('screen', theme)}>
        <ZQRouter.NavigationBar testID="nav" Title="Shop" showMoreNav LeftButton={renderBack} />
        <ZQRecommendedList
          testID="feed"
          style={styles.grow}
          data={ROWS}
          renderItem={renderRow}
          function_id={FEED_FUNCTION_ID}
          requestParam={FEED_REQUEST}
          rcmExposeDataNew={FEED_EXPOSURE}
          rcmCommonData={FEED_CLICK}
          rcmClickData={FEED_CLICK}
        />
        <View style={[styles.block, styles.line, look('bar', theme)]}>
          <Text testID="cart" style={[styles.grow, look('label', theme)]}>
            {cart === 0 ? 'Your cart is empty' : `${cart} in your cart`}
          </Text>
          <ZQButton
            testID="checkout"
            style={styles.button}
            disabled={cart === 0}
            onPress={() => setPending('pay')}
          >
            Checkout
          </ZQButton>
        </View>
      </View>
    ),
    [cart, renderRow, theme],
  );

  return (
    <>
      {screen}
      <ZQConfirmDialog
        testID="ask"
        show={pending === 'add'}
        onCancel={() => setPending(null)}
        onConfirm={addToCart}
      >
        {`Add "${DEAL_OF_THE_DAY.name}" to your cart?`}
      </ZQConfirmDialog>
      <ZQPasswordDialog.ShortPasswordDialog
        testID="pin"
        show={pending === 'pay'}
        inLoading={paying}
        errorMessage={pinError}
        onSubmitPassword={pay}
        onClose={() => {
          // Also drops the error, so reopening the dialog does not greet the user with the last
          // attempt's message.
          setPending(null);
          setPinError(undefined);
        }}
        onForgetPassword={() =>
          ZQJumping.jumpToOpenapp(deepLink('resetPayPassword')).catch(() => undefined)
        }
      />
      <ZQToast
        testID="toast"
        show={toast !== null}
        mode={ZQToast.MODE.MODAL}
        location="center"
        onHide={() => setToast(null)}
      >
        {toast ?? ''}
      </ZQToast>
    </>
  );
}

/** The search box: submitting opens the app's search results for the keyword. */
function SearchRow() {
  // Kept in this component so that typing redraws the search row and not the whole screen.
  const [keyword, setKeyword] = useState('');
  const search = () => {
    const text = keyword.trim();
    // A blank keyword does nothing; "  lamp " searches for "lamp".
    if (text) {
      ZQJumping.jumpToOpenapp(deepLink('search', { keyWord: text })).catch(() => undefined);
    }
  };
  return (
    <View style={styles.block}>
      <ZQSearchInput
        testID="search"
        placeholder="Search products"
        value={keyword}
        onChangeText={setKeyword}
        returnKeyType="search"
        onSubmitEditing={search}
      />
    </View>
  );
}

// The first page of the module: back leaves it.
const renderBack = () => (
  <ZQTouchable
    testID="back"
    accessibilityRole="button"
    accessibilityLabel="Back"
    style={styles.back}
    onPress={() => ZQJumping.jumpBack().catch(() => undefined)}
  >
    <Text style={styles.backText}>‹</Text>
  </ZQTouchable>
);

/** The module as the app registers it: the screen under the host's light or dark mode. */
export function ShopModule(props: ShopScreenProps) {
  // The provider has to sit above ShopScreen, which reads ThemeContext in its own body and so
  // could not supply it to itself.
  return (
    <ThemeProvider>
      <ShopScreen {...props} />
    </ThemeProvider>
  );
}

/**
 * An entry ending in Dark holds only the colour that differs from its base entry. Entries drawn
 * through look have such a partner; the others look the same in both themes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  screenDark: { backgroundColor: BG_DARK_1 },
  bar: { backgroundColor: '#fff' },
  barDark: { backgroundColor: BG_DARK_2 },
  button: { width: 110, height: 36 },
  grow: { flex: 1 },
  block: { paddingHorizontal: 12, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  news: { fontSize: 13, color: '#e4393c' },
  label: { fontSize: 14, color: '#666' },
  labelDark: { color: CT_DARK_2 },
  dealName: { fontSize: 15, fontWeight: '600', color: '#333' },
  dealNameDark: { color: CT_DARK_1 },
  price: { fontSize: 15, color: '#e4393c' },
  back: { width: 44, height: 43, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 28, color: '#999' },
});

/** A style and, in the dark theme, its dark variant. */
const look = <K extends keyof typeof styles>(name: K, theme: ColorTheme) =>
  mergeStyle(styles, name, theme);
