import type NativeViewPager from './ZQNativeViewPager.native';
import * as React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RemountRule } from '../host';

/** Properties of the web pager: the subset of the native pager view's that a page needs. */
export interface WebPagerViewProps {
  /** Page shown first. Default 0. */
  initialPage?: number;
  /** Whether the user may swipe between pages. Default true. */
  scrollEnabled?: boolean;
  /** Called with `{ nativeEvent: { position } }` when a page settles. */
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

interface State {
  width: number;
  scrollEnabled: boolean;
}

/**
 * The pager view on the web, where the native one does not exist: a horizontal paging scroll
 * view, one child a page, with the native pager's `setPage` operations.
 */
class ZQNativeViewPager extends React.Component<WebPagerViewProps, State> {
  state: State = { width: 0, scrollEnabled: this.props.scrollEnabled ?? true };

  private scroll: ScrollView | null = null;
  private page = this.props.initialPage ?? 0;
  private readonly mount = new RemountRule<WebPagerViewProps>();

  componentDidMount() {
    this.mount.reconcile(this.props, this.applyProps);
  }

  componentDidUpdate() {
    this.mount.reconcile(this.props, this.applyProps);
  }

  /** A new `scrollEnabled` is followed, also one given while hidden; `setScrollEnabled` after it. */
  private readonly applyProps = (props: WebPagerViewProps, last?: WebPagerViewProps) => {
    if (last !== undefined && props.scrollEnabled !== last.scrollEnabled) {
      this.setState({ scrollEnabled: props.scrollEnabled ?? true });
    }
  };

  setPage(page: number): void {
    this.goTo(page, true);
  }

  setPageWithoutAnimation(page: number): void {
    this.goTo(page, false);
  }

  setScrollEnabled(scrollEnabled: boolean): void {
    this.setState({ scrollEnabled });
  }

  private goTo(page: number, animated: boolean): void {
    this.scroll?.scrollTo({ x: page * this.state.width, y: 0, animated });
    this.settle(page);
  }

  private settle(page: number): void {
    if (page !== this.page) {
      this.page = page;
      this.props.onPageSelected?.({ nativeEvent: { position: page } });
    }
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.width) {
      this.setState({ width }, () =>
        this.scroll?.scrollTo({ x: this.page * width, y: 0, animated: false }),
      );
    }
  };

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.state.width > 0) {
      this.settle(Math.round(event.nativeEvent.contentOffset.x / this.state.width));
    }
  };

  render() {
    const { style, testID, children } = this.props;
    const { width } = this.state;
    return (
      <View style={[styles.root, style]} testID={testID} onLayout={this.onLayout}>
        <ScrollView
          ref={ref => {
            this.scroll = ref;
          }}
          horizontal
          pagingEnabled
          scrollEnabled={this.state.scrollEnabled}
          // Pages need hold nothing focusable: the keyboard reaches them through the pager.
          focusable={this.state.scrollEnabled}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onScrollEnd}
          onScrollEndDrag={this.onScrollEnd}
          scrollEventThrottle={16}
        >
          {React.Children.toArray(children).map((child, index) => (
            <View key={index} style={{ width }}>
              {child}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
});

// Typed as the platform's pager, so code written for it checks the same on the web.
export default ZQNativeViewPager as unknown as typeof NativeViewPager;
