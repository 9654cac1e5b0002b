/*
 * Tests both forms of the web view from one native test run, importing each by its own file name.
 * The web form is tested through the props of its iframe, which appears after the box has reported
 * a size, so those tests send a layout event first. Page messages are tested by replacing the
 * global listener functions and calling the registered handler by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import ZQWebView from '../ZQWebView.native';
import WebZQWebView, { withMessageBridge } from '../FrameWebView';
import { describeStrictMode } from '../../../../__tests__/strictMode';

describe('ZQWebView on iOS and Android', () => {
  it('draws the community web view with the inline page', () => {
    render(<ZQWebView testID="w" source={{ html: '<p>hi</p>' }} scrollEnabled={false} />);
    const view = screen.getByTestId('w');
    expect(view).toBeTruthy();
  });
});

describe('ZQWebView on the web', () => {
  // The frame loads once its box has a size.
  const frameOf = (root: ReturnType<typeof render>) => {
    // The box drops its onLayout once it has a size. A second call on the same view therefore
    // finds no box, sends no event and goes straight to the frame.
    const box = root.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => typeof node.props.onLayout === 'function',
    )[0];
    if (box) {
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 90 } } });
    }
    return root.UNSAFE_getByType('iframe' as never);
  };

  it('loads the page only once its box has a size', () => {
    const view = render(<WebZQWebView testID="w" source={{ html: '<b>x</b>' }} />);
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    // A box of 0 by 0 does not count as sized, so the frame is still held back. The 90 by 90 event
    // sent by frameOf then lets it appear.
    fireEvent(screen.getByTestId('w'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    });
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(frameOf(view)).toBeTruthy();
  });

  it('shows an inline page in a sandboxed frame that may only run scripts', () => {
    const view = render(<WebZQWebView testID="w" source={{ html: '<b>x</b>' }} />);
    // The page arrives unchanged because no onMessage is given; the bridge script is added just
    // for a view that listens.
    expect(frameOf(view).props).toMatchObject({ srcDoc: '<b>x</b>', sandbox: 'allow-scripts' });
    expect(frameOf(view).props.src).toBeUndefined();
  });

  it('shows an address as the frame source, without the sandbox', () => {
    const view = render(<WebZQWebView source={{ uri: 'https://example.com' }} />);
    expect(frameOf(view).props).toMatchObject({ src: 'https://example.com' });
    expect(frameOf(view).props.sandbox).toBeUndefined();
  });

  it('runs no script when scripts are off', () => {
    const view = render(<WebZQWebView source={{ html: '<b>x</b>' }} javaScriptEnabled={false} />);
    expect(frameOf(view).props.sandbox).toBe('');
  });

  // The doctype has to stay first, since a script ahead of it would put the browser into quirks
  // mode. A page without a doctype gets the bridge at its very start.
  it('gives the page a message bridge after its doctype', () => {
    expect(withMessageBridge('<!DOCTYPE html><p>')).toMatch(
      /^<!DOCTYPE html><script>window\.ReactNativeWebView=/,
    );
    expect(withMessageBridge('<p>')).toMatch(/^<script>/);
  });

  it('listens for the page messages only while mounted', () => {
    const listeners = new Set<unknown>();
    const win = globalThis as unknown as Record<string, unknown>;
    const saved = { add: win.addEventListener, remove: win.removeEventListener };
    // The effect looks for window.addEventListener when it runs, so the replacements must be set
    // before the view is rendered. A Set lets the test see that the function removed is the same
    // one that was added.
    win.addEventListener = (_: string, fn: unknown) => listeners.add(fn);
    win.removeEventListener = (_: string, fn: unknown) => listeners.delete(fn);
    try {
      const onMessage = jest.fn();
      const view = render(<WebZQWebView source={{ html: '<p>' }} onMessage={onMessage} />);
      expect(listeners.size).toBe(1);
      expect(frameOf(view).props.srcDoc).toContain('ReactNativeWebView');
      const handler = [...listeners][0] as (e: unknown) => void;
      // A message is passed on when its source is the frame's own window. This one comes from
      // elsewhere and is dropped.
      handler({ source: 'someone else', data: 'x' });
      expect(onMessage).not.toHaveBeenCalled();
      view.unmount();
      expect(listeners.size).toBe(0);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the replaced functions to
      // later tests.
      win.addEventListener = saved.add;
      win.removeEventListener = saved.remove;
    }
  });
});

describeStrictMode([
  ['ZQWebView', () => <ZQWebView testID="w" source={{ html: '<p>hi</p>' }} />, 'w'],
]);
