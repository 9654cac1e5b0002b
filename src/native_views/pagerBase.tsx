import * as React from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { getHostEntry, getHostPiece } from '../host';
import ZQExperimentalCustomItemView from './ZQExperimentalCustomItemView';

/** A page event of the host's pager view, handed on as it came. */
export type PageEventHandler = (event: unknown) => void;

/** Properties the three pagers share; every other one goes to the pager view unchanged. */
export interface PagerCommonProps extends ViewProps {
  /** The pages, one element each, in order. */
  datasource: readonly React.ReactNode[];
  /** Style of each page's item view. Default {flex: 1}. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Pages turn on their own. Default none (the host's). */
  autoScroll?: boolean;
  /** Time between turns, in the host's unit (the host reads this spelling). Default none. */
  timeInteval?: number;
  /** Whether a press on a page raises `onPageClick`. Default true. */
  withPageClick?: boolean;
  /** A page was pressed. */
  onPageClick?: PageEventHandler;
  /** The pages moved. */
  onPageScroll?: PageEventHandler;
  /** Another page settled. */
  onPageChange?: PageEventHandler;
  [other: string]: unknown;
}

export const PAGER_DEFAULTS = { itemStyle: { flex: 1 }, withPageClick: true };

const PAGER_STYLE = { flex: 1 };

/** Where the host's pager views come from. */
export type PagerSource = { entry: string } | { piece: string };

const warned = new Set<string>();

// `any`: the pager view is whatever component the host installed; the pager hands it the
// properties the host's view takes, which the library does not type.
type HostPagerView = React.ComponentType<any>;

function pagerViewOf(owner: string, source: PagerSource): HostPagerView | undefined {
  const view =
    'entry' in source
      ? getHostEntry<HostPagerView>(source.entry)
      : getHostPiece<HostPagerView>(source.piece);
  if (!view && !warned.has(owner)) {
    warned.add(owner);
    const what = 'entry' in source ? `entry ${source.entry}` : `piece ${source.piece}`;
    console.warn(`[orrery-common] ${owner} draws nothing: the host installed no ${what}`);
  }
  return view;
}

/** The item views of the pages: one per entry, keyed by its index. */
export function pageViews(
  datasource: readonly React.ReactNode[] | undefined,
  itemStyle: StyleProp<ViewStyle>,
): React.ReactElement[] {
  return (datasource ?? []).map((page, index) => (
    <ZQExperimentalCustomItemView key={index} style={itemStyle}>
      {page}
    </ZQExperimentalCustomItemView>
  ));
}

interface PlayablePagerView {
  playAndPause?: (value: unknown) => void;
}

/**
 * What the pagers over the host's pager views share: the page handlers that hand each event on,
 * and the drawing of the pager view around its pages.
 */
export abstract class PagerBase<P extends PagerCommonProps> extends React.Component<P> {
  protected pagerView: unknown = null;

  protected setPagerView = (view: unknown) => {
    this.pagerView = view;
  };

  protected onPageClick = (event: unknown) => this.props.onPageClick?.(event);
  protected onPageScroll = (event: unknown) => this.props.onPageScroll?.(event);
  protected onPageChange = (event: unknown) => this.props.onPageChange?.(event);

  /** Asks the mounted pager view to play or pause its turning (the value is the host's). */
  playAndPause(value: unknown): void {
    (this.pagerView as PlayablePagerView | null)?.playAndPause?.(value);
  }

  /**
   * The pager view with the default style, then the caller's properties (their style replaces
   * it whole), then this pager's own page handlers; `first` goes before the pages.
   */
  protected drawPager(
    owner: string,
    source: PagerSource,
    props: Record<string, unknown>,
    first?: React.ReactNode,
  ): React.ReactNode {
    const PagerView = pagerViewOf(owner, source);
    if (!PagerView) {
      return null;
    }
    const { datasource, itemStyle } = props as Pick<PagerCommonProps, 'datasource' | 'itemStyle'>;
    return (
      <PagerView
        style={PAGER_STYLE}
        {...props}
        onPageClick={this.onPageClick}
        onPageScroll={this.onPageScroll}
        onPageChange={this.onPageChange}
        ref={this.setPagerView}
      >
        {first}
        {pageViews(datasource, itemStyle)}
      </PagerView>
    );
  }
}
