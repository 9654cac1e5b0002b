import { act } from '@testing-library/react-native';
import * as React from 'react';
import { Platform } from 'react-native';
import { createFakeHost, never, succeed } from '../../testing';
import { page, renderList, showRows } from './feedKit';

// React 19 keeps a hidden `<Activity>` subtree's instances, draws them with new properties
// without `componentDidUpdate`, and mounts them again when shown. The list must go on where it
// was: no page asked again, the caller rows it was given while hidden, its screen followed once.

interface ActivityProps {
  mode: 'visible' | 'hidden';
  children?: React.ReactNode;
}
const Activity = (React as unknown as { Activity: React.ComponentType<ActivityProps> }).Activity;

const shown = (mode: ActivityProps['mode']) => (list: React.ReactElement) => (
  <Activity mode={mode}>{list}</Activity>
);

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ZQRecommendedList hidden and shown again', () => {
  it('asks for no page at a re-show, before or after the first answer', async () => {
    const { feed, update } = renderList({}, createFakeHost(), shown('visible'));
    update({}, shown('hidden'));
    update({}, shown('visible'));
    expect(feed.bodies()).toHaveLength(1);
    await feed.answer(page(1, 4));
    for (let i = 0; i < 3; i += 1) {
      update({}, shown('hidden'));
      update({}, shown('visible'));
    }
    expect(feed.bodies()).toHaveLength(1);
    expect(feed.open()).toBe(0);
  });

  // Caller rows changed while hidden, then paging and a press: the remount table's feed row.

  it('on iOS follows "viewDidDisappear" again after a re-show, once', async () => {
    const host = createFakeHost();
    host.script('OrreryClientModule', 'getClientVersion', never());
    const { update } = renderList({}, host, shown('visible'));
    update({}, shown('hidden'));
    act(() => host.emit('viewDidDisappear'));
    expect(host.callsOf('OrreryClientModule', 'getClientVersion')).toHaveLength(0);
    update({}, shown('visible'));
    act(() => host.emit('viewDidDisappear'));
    expect(host.callsOf('OrreryClientModule', 'getClientVersion')).toHaveLength(1);
  });

  it('on Android reports what it saw when it is hidden', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const host = createFakeHost();
    host.script('OrreryClientModule', 'getClientVersion', succeed('7.1.4'));
    const { feed, ref, update } = renderList(
      { rcmExposeDataNew: { page: 'Cart' } },
      host,
      shown('visible'),
    );
    await feed.answer(page(1, 2));
    showRows(ref, [2]);
    await act(async () => update({}, shown('hidden')));
    const sent = host.callsOf('OrreryTrackingModule', 'sendExposureData');
    expect(sent).toHaveLength(1);
    expect((sent[0]?.values[4] as string).split('_').map(e => e.split('#')[1])).toEqual([
      'exp-2',
      'exp-1',
    ]);
  });
});
