import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text, View } from 'react-native';
import { createFakeHost, type FakeHost } from '../../testing';
import ZQExperimentalCustomItemView from '../ZQExperimentalCustomItemView';
import ZQNativeBlurViewPager from '../ZQNativeBlurViewPager';
import ZQNativeCustomBookViewPager from '../ZQNativeCustomBookViewPager';
import ZQNativeCustomViewPager from '../ZQNativeCustomViewPager';
import { hideChangeShow, shown } from '../../__tests__/activity';
import { standIns } from './standIns';

/** The host's pager view: keeps its properties and answers `playAndPause`. */
const playAndPause = jest.fn();
/**
 * A class and not a function, because the pager calls `playAndPause` through a ref, which needs an
 * instance that has the method.
 */
class HostPager extends React.Component<Record<string, unknown>> {
  playAndPause(value: unknown) {
    // The bare name is the module-level mock, not this method, so the call is recorded and does
    // not recurse.
    playAndPause(value);
  }
  render() {
    // `testID` comes after the spread, so it wins over one from the caller and `pagerProps` can
    // find the view.
    return <View {...this.props} testID="host-pager" />;
  }
}

const ITEM = 'native:RTCOrreryCardItemView';
const pages = (...names: string[]) => names.map(name => <Text key={name}>{name}</Text>);
const pagerProps = () => screen.getByTestId('host-pager').props as Record<string, unknown>;
/**
 * Reads each item's single child as an element with text, so it only suits pages made by `pages`.
 */
const pageTexts = () =>
  screen
    .queryAllByTestId(ITEM)
    .map(item => (item.props.children as React.ReactElement<{ children: string }>).props.children);

let host: FakeHost;
beforeEach(() => {
  host = createFakeHost({ viewComponents: standIns(['RTCOrreryCardItemView']) }).install({
    entries: { ZQExperimentalCustomView: HostPager },
    pieces: { bookPagerView: HostPager },
  });
  // The mock is shared by the whole file, so its calls are cleared before each test.
  playAndPause.mockClear();
});
afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

describe.each([
  ['ZQNativeCustomViewPager', ZQNativeCustomViewPager],
  ['ZQNativeCustomBookViewPager', ZQNativeCustomBookViewPager],
] as const)('%s', (_name, AnyPager) => {
  // Both pagers take the same properties these cases use.
  const Pager = AnyPager as typeof ZQNativeCustomViewPager;
  it('draws one item view per entry, in order, styled with itemStyle, over the defaults', () => {
    render(<Pager datasource={pages('a', 'b', 'c')} autoScroll timeInteval={3000} />);
    expect(pageTexts()).toEqual(['a', 'b', 'c']);
    expect(screen.getAllByTestId(ITEM).map(item => item.props.style)).toEqual([
      { flex: 1 },
      { flex: 1 },
      { flex: 1 },
    ]);
    expect(pagerProps()).toMatchObject({
      style: { flex: 1 },
      carouselType: 'linear',
      withPageClick: true,
      autoScroll: true,
      timeInteval: 3000,
    });
  });

  it('passes the caller style whole, carouselType "coverFlow" and itemStyle on', () => {
    render(
      <Pager
        datasource={pages('a')}
        style={{ height: 120 }}
        carouselType="coverFlow"
        itemStyle={{ margin: 4 }}
        withPageClick={false}
      />,
    );
    expect(pagerProps()).toMatchObject({
      style: { height: 120 },
      carouselType: 'coverFlow',
      withPageClick: false,
    });
    expect(screen.getByTestId(ITEM).props.style).toEqual({ margin: 4 });
  });

  it('hands each page event on unchanged to the handler of the same name, when given', () => {
    const handlers = { onPageClick: jest.fn(), onPageScroll: jest.fn(), onPageChange: jest.fn() };
    const { rerender } = render(<Pager datasource={[]} {...handlers} />);
    const event = { nativeEvent: { position: 2 } };
    for (const name of ['onPageClick', 'onPageScroll', 'onPageChange'] as const) {
      (pagerProps()[name] as (e: unknown) => void)(event);
      // The whole event object is passed on, unlike wrappers that unpack `nativeEvent` first.
      expect(handlers[name]).toHaveBeenCalledWith(event);
      // The pager's own handler stands in for the caller's, so the caller may change theirs.
      expect(pagerProps()[name]).not.toBe(handlers[name]);
    }
    // With the handlers gone, the pager view still holds the pager's own ones. They look up the
    // caller's at call time, so the event is dropped without an error.
    rerender(<Pager datasource={[]} />);
    expect(() => (pagerProps().onPageChange as (e: unknown) => void)(event)).not.toThrow();
  });

  it('asks the mounted pager view to play or pause', () => {
    const ref = React.createRef<InstanceType<typeof Pager>>();
    render(<Pager ref={ref} datasource={pages('a')} />);
    ref.current?.playAndPause(true);
    expect(playAndPause).toHaveBeenCalledWith(true);
  });

  it('draws an empty pager without a datasource, and under StrictMode', () => {
    render(
      <React.StrictMode>
        <Pager datasource={undefined as never} />
      </React.StrictMode>,
    );
    expect(screen.getByTestId('host-pager')).toBeTruthy();
    expect(screen.queryAllByTestId(ITEM)).toHaveLength(0);
  });
});

describe('pagers on a host without its pager view', () => {
  it.each([
    ['ZQNativeCustomViewPager', ZQNativeCustomViewPager, 'entries'],
    ['ZQNativeCustomBookViewPager', ZQNativeCustomBookViewPager, 'pieces'],
  ] as const)('%s draws nothing and warns once', (name, AnyPager, section) => {
    const Pager = AnyPager as typeof ZQNativeCustomViewPager;
    // Only the place this pager looks in is emptied, and the other keeps its view, so a pager that
    // looked in the wrong place would draw and fail the case.
    host.install({
      entries: { ZQExperimentalCustomView: section === 'entries' ? undefined : HostPager },
      pieces: { bookPagerView: section === 'pieces' ? undefined : HostPager },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { toJSON, rerender } = render(<Pager datasource={pages('a')} />);
    rerender(<Pager datasource={pages('a', 'b')} />);
    expect(toJSON()).toBeNull();
    // The base class remembers owners that have warned for as long as its module lives. An earlier
    // test in this file that drew the same pager without its view would use up the warning and
    // make this count 0.
    expect(warn.mock.calls.filter(c => String(c[0]).includes(name))).toHaveLength(1);
  });
});

describe('ZQNativeBlurViewPager', () => {
  const arrow = () => <Text testID="arrow">›</Text>;

  it('always sends "coverFlow", and draws the arrow before the pages', () => {
    render(
      <ZQNativeBlurViewPager
        datasource={pages('a', 'b')}
        arrow={arrow}
        carouselType="linear"
        blur={8}
      />,
    );
    // The caller's "linear" is overridden, while a property the pager does not know, such as
    // `blur`, goes through.
    expect(pagerProps()).toMatchObject({ carouselType: 'coverFlow', blur: 8, style: { flex: 1 } });
    // `toArray` flattens the arrow and the nested list of pages into one list, so index 0 is
    // whatever is drawn first.
    const children = React.Children.toArray(pagerProps().children as React.ReactNode);
    expect((children[0] as React.ReactElement<{ testID: string }>).props.testID).toBe('arrow');
    expect(pageTexts()).toEqual(['a', 'b']);
  });

  it('calls arrow at every drawing and draws it with an empty datasource', () => {
    const drawArrow = jest.fn(arrow);
    const { rerender } = render(<ZQNativeBlurViewPager datasource={[]} arrow={drawArrow} />);
    rerender(<ZQNativeBlurViewPager datasource={[]} arrow={drawArrow} />);
    // One call for the mount and one for the second drawing. StrictMode is left out because its
    // repeated renders would raise the count.
    expect(drawArrow).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('arrow')).toBeTruthy();
    expect(screen.queryAllByTestId(ITEM)).toHaveLength(0);
  });

  it('brackets the redrawing with commands 3 and 4 when the page count changes', () => {
    // What was on screen when each command went out.
    const seen: [number, number][] = [];
    host.uninstall();
    // Replaces the host from `beforeEach` with one that reports commands as they go out. Assigning
    // it to `host` lets `afterEach` uninstall it.
    host = createFakeHost({
      viewComponents: standIns(['RTCOrreryCardItemView']),
      // Counts the item views at the moment of the command, which shows its timing against the
      // redrawing and not just its order.
      onViewCommand: c => seen.push([c.command, screen.queryAllByTestId(ITEM).length]),
    }).install({ entries: { ZQExperimentalCustomView: HostPager } });
    const { rerender } = render(
      <ZQNativeBlurViewPager datasource={pages('a', 'b', 'c')} arrow={arrow} />,
    );
    rerender(<ZQNativeBlurViewPager datasource={pages('a', 'b', 'c', 'd')} arrow={arrow} />);
    expect(host.viewCommands('ZQExperimentalCustomView')).toEqual([
      { command: 3, args: [] },
      { command: 4, args: [] },
    ]);
    // Each pair is command, then pages on screen: command 3 goes out while the 3 old pages are
    // still drawn, command 4 once the 4 new ones are.
    expect(seen).toEqual([
      [3, 3],
      [4, 4],
    ]);
  });

  it.each([
    ['3 entries replaced by 3 others', ['d', 'e', 'f']],
    ['the same 3 entries', ['a', 'b', 'c']],
  ])('sends nothing for %s', (_title, next) => {
    // Only the number of pages matters for the commands: going from 3 to 3 sends none, even when
    // every page differs.
    const { rerender } = render(
      <ZQNativeBlurViewPager datasource={pages('a', 'b', 'c')} arrow={arrow} />,
    );
    rerender(<ZQNativeBlurViewPager datasource={pages(...next)} arrow={arrow} />);
    // The new pages must still be drawn although no command goes out.
    expect(pageTexts()).toEqual(next);
    expect(host.viewCommands('ZQExperimentalCustomView')).toEqual([]);
  });

  it('sends commands 3 and 4 when shown again after its page count changed while hidden', () => {
    const three = pages('a', 'b', 'c');
    const view = render(shown(<ZQNativeBlurViewPager datasource={three} arrow={arrow} />));
    hideChangeShow(
      view,
      <ZQNativeBlurViewPager datasource={three} arrow={arrow} />,
      <ZQNativeBlurViewPager datasource={pages('a', 'b', 'c', 'd')} arrow={arrow} />,
    );
    expect(pageTexts()).toEqual(['a', 'b', 'c', 'd']);
    // The change from 3 to 4 pages made while hidden yields exactly one pair, not one pair for
    // hiding and another for showing.
    expect(host.viewCommands('ZQExperimentalCustomView').map(c => c.command)).toEqual([3, 4]);
    // Shown again with nothing changed: nothing more.
    hideChangeShow(
      view,
      <ZQNativeBlurViewPager datasource={pages('a', 'b', 'c', 'd')} arrow={arrow} />,
    );
    // The record is cumulative, so 2 is the earlier pair alone; 4 pages before and after add
    // nothing.
    expect(host.viewCommands('ZQExperimentalCustomView')).toHaveLength(2);
  });

  it('sends both commands when the list goes away', () => {
    const { rerender } = render(
      <ZQNativeBlurViewPager datasource={pages('a', 'b')} arrow={arrow} />,
    );
    // A missing list counts as no pages, so going from 2 to 0 is a change like any other.
    rerender(<ZQNativeBlurViewPager datasource={undefined as never} arrow={arrow} />);
    expect(host.viewCommands('ZQExperimentalCustomView').map(c => c.command)).toEqual([3, 4]);
  });

  it('hands page events and onMoreShown (without arguments) on, under StrictMode', () => {
    const onMoreShown = jest.fn();
    const onPageChange = jest.fn();
    render(
      <React.StrictMode>
        <ZQNativeBlurViewPager
          datasource={pages('a')}
          arrow={arrow}
          onMoreShown={onMoreShown}
          onPageChange={onPageChange}
        />
      </React.StrictMode>,
    );
    act(() => (pagerProps().onMoreShown as (e: unknown) => void)({ nativeEvent: {} }));
    // A plain string serves as the event, which shows that the pager does not look inside it.
    (pagerProps().onPageChange as (e: unknown) => void)('event');
    // Matches only a call with no arguments, so passing the host's event along would fail.
    expect(onMoreShown).toHaveBeenCalledWith();
    expect(onPageChange).toHaveBeenCalledWith('event');
  });
});

describe('ZQExperimentalCustomItemView', () => {
  it('draws "RTCOrreryCardItemView" with all its properties and children, under StrictMode', () => {
    const ref = React.createRef<ZQExperimentalCustomItemView>();
    render(
      <React.StrictMode>
        <ZQExperimentalCustomItemView ref={ref} style={{ flex: 2 }} cardId="x">
          <Text>page</Text>
        </ZQExperimentalCustomItemView>
      </React.StrictMode>,
    );
    const item = screen.getByTestId(ITEM);
    expect(item.props).toMatchObject({ style: { flex: 2 }, cardId: 'x' });
    expect(screen.getByText('page')).toBeTruthy();
    expect(ref.current?.customitemview).not.toBeNull();
  });
});
