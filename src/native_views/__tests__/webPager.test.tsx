/*
 * Checks that the web pager's scroll view can take keyboard focus exactly when scrolling is on.
 * Scrolling is set by the `scrollEnabled` property or later through the ref, and both ways are
 * tried.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { ScrollView, Text } from 'react-native';

// The pager of the web build; the plain path resolves to the native one here.
const WebPager = (require('../ZQNativeViewPager.tsx') as typeof import('../ZQNativeViewPager'))
  .default as unknown as React.ComponentType<{
  testID?: string;
  scrollEnabled?: boolean;
  children?: React.ReactNode;
  ref?: React.Ref<{ setScrollEnabled(on: boolean): void }>;
}>;

describe('the web pager', () => {
  // Expected focusability, then the property; leaving it out counts as on.
  it.each([
    [true, undefined],
    [false, false],
  ])('lets the keyboard in (%p) when scrollEnabled is %p', (focusable, scrollEnabled) => {
    render(
      <React.StrictMode>
        <WebPager testID="pager" scrollEnabled={scrollEnabled}>
          <Text>page 1</Text>
        </WebPager>
      </React.StrictMode>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.focusable).toBe(focusable);
  });

  it('follows setScrollEnabled', () => {
    const ref = React.createRef<{ setScrollEnabled(on: boolean): void }>();
    render(
      <WebPager ref={ref} testID="pager">
        <Text>page 1</Text>
      </WebPager>,
    );
    // `act` is needed so that the redrawing caused by the call is done before the check.
    act(() => ref.current?.setScrollEnabled(false));
    // No property was given, so the pager started focusable and only the call can have changed it.
    expect(screen.UNSAFE_getByType(ScrollView).props.focusable).toBe(false);
  });
});
