import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import { createFakeHost, custom, renderWithLibrary } from '../../testing';
import type { FakeCallbacks, FakeHost } from '../../testing';
import ZQRecommendedList, { type ZQRecommendedListProps } from '../ZQRecommendedList';

// The recommended list's test kit: a scripted gateway, pages of products, and the list drawn
// over the fake host with the caller rows of a cart.

type Reply = Record<string, unknown> | string;

export const product = (id: number) => ({
  wareId: String(id),
  wname: `Product ${id}`,
  zqPrice: id,
  exposureSourceValue: `exp-${id}`,
});
export const page = (from: number, n: number, extra: Record<string, unknown> = {}) => ({
  wareInfoList: Array.from({ length: n }, (_, i) => product(from + i)),
  ...extra,
});

/** A gateway that answers the queued replies in order; a reply of `Error` fails the request. */
export function gateway(host: FakeHost) {
  const pending: Array<{ callbacks: FakeCallbacks }> = [];
  host.script(
    'OrreryNetworkModule',
    'fetch',
    custom((_call, callbacks) => {
      pending.push({ callbacks });
    }),
  );
  const bodies = () =>
    host
      .callsOf('OrreryNetworkModule', 'fetch')
      .map(c => JSON.parse((c.values[0] as { params_json: string }).params_json));
  const answer = async (reply: Reply | Error) => {
    const next = pending.shift();
    if (!next) {
      throw new Error('no open request');
    }
    await act(async () => {
      if (reply instanceof Error) {
        next.callbacks.failure?.({ code: 'E_DOWN' });
      } else {
        next.callbacks.success?.(typeof reply === 'string' ? reply : JSON.stringify(reply));
      }
    });
  };
  return { bodies, answer, open: () => pending.length };
}

export const REQUEST = { page: 0, pageSize: 4, source: 1 };

export function Caller({ row }: { row: { label: string } }) {
  return <Text>{row.label}</Text>;
}

type Wrap = (list: React.ReactElement) => React.ReactElement;
const bare: Wrap = list => list;

/**
 * Draws the list over the fake host (inside `wrap`, e.g. an `<Activity>`); `update` draws it
 * again with changed properties, inside the same or another wrapper.
 */
export function renderList(
  props: Partial<ZQRecommendedListProps> = {},
  host = createFakeHost(),
  wrap: Wrap = bare,
) {
  const feed = gateway(host);
  const ref = React.createRef<ZQRecommendedList>();
  const element = (given: Partial<ZQRecommendedListProps>) => (
    <ZQRecommendedList
      ref={ref}
      testID="feed"
      data={[{ label: 'My cart' }]}
      renderItem={(row: { label: string }) => <Caller row={row} />}
      function_id="rcm.feed"
      requestParam={REQUEST}
      {...given}
    />
  );
  const view = renderWithLibrary(wrap(element(props)), { host, locale: 'en' });
  let current = props;
  const update = (changed: Partial<ZQRecommendedListProps>, nextWrap: Wrap = wrap) => {
    current = { ...current, ...changed };
    view.rerender(nextWrap(element(current)));
  };
  return { ...view, feed, ref, host, update };
}

export const floor = (ref: React.RefObject<ZQRecommendedList | null>) =>
  (ref.current?.state.floorData ?? []).map(row =>
    Array.isArray(row)
      ? row
          .map(p => (p as { wareId?: unknown }).wareId)
          .map(id => (typeof id === 'string' ? id : '?'))
          .join('+')
      : ((row as { uniType?: string; label?: string }).uniType ?? (row as { label: string }).label),
  );

export const endReached = () => fireEvent(screen.getByTestId('feed'), 'onEndReached');

/** Lets time pass inside act, so a trailing end-reached run lands in React's batch. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Sends a visibility change of the given row indexes. */
export function showRows(ref: React.RefObject<ZQRecommendedList | null>, indexes: number[]) {
  const rows = ref.current?.state.floorData ?? [];
  act(() => {
    fireEvent(screen.getByTestId('feed'), 'onViewableItemsChanged', {
      viewableItems: indexes.map(index => ({
        index,
        item: rows[index],
        key: `${index}_`,
        isViewable: true,
      })),
      changed: [],
    });
  });
}
