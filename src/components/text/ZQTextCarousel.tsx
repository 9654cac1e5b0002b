import React from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withDefaults } from '../shared/defaults';
import { followReducedMotion } from '../shared/reducedMotion';
import { ResourceBag, type ResourceHandle } from '../shared/ResourceBag';
import { MAX_TIMER_DELAY } from '../shared/timers';
import { subTestID } from '../shared/testID';
import { RemountRule } from '../../host';

/** Properties of `ZQTextCarousel`. */
export interface ZQTextCarouselProps<T = unknown> {
  /** One entry per row; without entries nothing is drawn. */
  dataSource?: readonly T[] | null;
  /** Draws one row. */
  renderRow: (entry: T) => React.ReactNode;
  /** Ms from the start of one step to the start of the next; default 3000 (below 1 counts as 1). */
  interval?: number;
  /** Ms of the slide of one step; default 500 (below 0 counts as 0). */
  duration?: number;
  /** Height of one row and of the window; default 30. */
  height?: number;
  /** Style of the window. */
  style?: StyleProp<ViewStyle>;
  /** Test ID of the window; the rows are `${testID}-row-${i}` (the copy of the first is row n). */
  testID?: string;
}

const DEFAULTS = {
  interval: 3000,
  duration: 500,
  height: 30,
} satisfies Partial<ZQTextCarouselProps>;

/** A usable number of milliseconds: the default when not a number, else at least `min`. */
export function timeOf(value: unknown, fallback: number, min: number): number {
  return typeof value === 'number' && !Number.isNaN(value) ? Math.max(min, value) : fallback;
}

function entriesOf<T>(dataSource: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(dataSource) ? dataSource : [];
}

/** Whether two property sets hold the identical value under every name of the first. */
function sameMembers(last: object, next: object): boolean {
  const before = last as Record<string, unknown>;
  const now = next as Record<string, unknown>;
  return Object.keys(before).every(key => before[key] === now[key]);
}

interface State {
  /** Rows moved up so far: 0 shows the first row, n its copy. */
  transformY: Animated.Value;
}

/**
 * One row of a list at a time, sliding up by a row every `interval` ms and going round without a
 * visible jump: the first row is drawn once more after the last.
 *
 * ```tsx
 * <ZQTextCarousel dataSource={notices} renderRow={n => <Text>{n.title}</Text>} />
 * ```
 */
export default class ZQTextCarousel<T = unknown> extends React.Component<
  ZQTextCarouselProps<T>,
  State
> {
  static displayName = 'ZQTextCarousel';

  state: State = { transformY: new Animated.Value(0) };

  private readonly resources = new ResourceBag();
  private readonly mount = new RemountRule<ZQTextCarouselProps<T>>();
  private shown = false;
  private stepTimer: ResourceHandle | null = null;
  private position = 0;
  /** Where the running slide goes; none when no slide runs. */
  private slideTarget: number | null = null;
  private slide: ResourceHandle | null = null;
  private reduceMotion = false;

  componentDidMount() {
    this.shown = true;
    const { transformY } = this.state;
    const id = transformY.addListener(({ value }) => {
      this.position = value;
    });
    this.resources.subscription(() => transformY.removeListener(id));
    followReducedMotion(this.resources, reduced => {
      this.reduceMotion = reduced;
    });
    if (this.mount.last !== undefined) {
      // Shown again: a slide the unmount stopped lands on its row; the cycle goes on from there.
      this.land();
      this.schedule();
    }
    this.mount.reconcile(this.props, this.applyProps, sameMembers);
  }

  componentDidUpdate() {
    this.mount.reconcile(this.props, this.applyProps, sameMembers);
  }

  componentWillUnmount() {
    this.shown = false;
    this.stepTimer = null;
    this.slide = null;
    this.resources.releaseAll();
  }

  /** First display (no `last`), or new properties: back to the first row, or stopped. */
  private readonly applyProps = (
    props: ZQTextCarouselProps<T>,
    last: ZQTextCarouselProps<T> | undefined,
  ) => {
    if (last !== undefined && (props.dataSource == null || !this.shown)) {
      this.cancelStep();
      return;
    }
    if (last !== undefined) {
      this.stopSlide();
      this.setPosition(0);
    }
    this.schedule();
  };

  private setPosition(value: number) {
    this.position = value;
    this.state.transformY.setValue(value);
  }

  private cancelStep() {
    this.resources.clear(this.stepTimer);
    this.stepTimer = null;
  }

  private stopSlide() {
    const handle = this.slide;
    this.slide = null;
    this.slideTarget = null;
    this.resources.clear(handle);
  }

  /**
   * Ends a slide that has not finished on the row it was going to, the copy of the first row
   * counting as the first: the window always shows a whole row when a step starts.
   */
  private land() {
    const count = entriesOf(this.props.dataSource).length;
    const target = this.slideTarget;
    this.stopSlide();
    let row = target ?? Math.round(this.position);
    if (count < 2 || row >= count || row < 0) {
      row = 0;
    }
    if (row !== this.position) {
      this.setPosition(row);
    }
  }

  private schedule() {
    // A pending step always goes: a list that shrank to one entry slides no more.
    this.cancelStep();
    if (entriesOf(this.props.dataSource).length < 2 || !this.shown) {
      return;
    }
    this.stepTimer = this.resources.timeout(this.step, this.interval());
  }

  /** Ms between steps: at least 1, at most what a timer holds (a longer one would fire at once). */
  private interval(): number {
    const { interval } = withDefaults(this.props, DEFAULTS);
    return Math.min(MAX_TIMER_DELAY, timeOf(interval, DEFAULTS.interval, 1));
  }

  private step = () => {
    this.stepTimer = null;
    const count = entriesOf(this.props.dataSource).length;
    this.land();
    if (count < 2) {
      return;
    }
    const target = this.position + 1;
    if (this.reduceMotion) {
      // No slide: the next row at once, and the copy of the first row is never left in view.
      this.setPosition(target >= count ? 0 : target);
    } else {
      const { duration } = withDefaults(this.props, DEFAULTS);
      // A slide never outlasts its step, so the next one starts from a whole row.
      const ms = Math.min(timeOf(duration, DEFAULTS.duration, 0), this.interval());
      const slide = Animated.timing(this.state.transformY, {
        toValue: target,
        duration: ms,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      const handle = this.resources.animation(slide);
      this.slide = handle;
      this.slideTarget = target;
      slide.start(({ finished }) => {
        if (this.slide !== handle) {
          // Stopped by the carousel itself (a restart, a landing, removal).
          return;
        }
        this.slide = null;
        this.slideTarget = null;
        this.resources.clear(handle);
        if (finished && target >= count) {
          this.setPosition(0);
        }
      });
    }
    this.schedule();
  };

  render() {
    const { dataSource, renderRow, height, style, testID } = withDefaults(this.props, DEFAULTS);
    const entries = entriesOf(dataSource);
    if (entries.length === 0) {
      return null;
    }
    const rows = [...entries, entries[0] as T];
    const translateY = Animated.multiply(this.state.transformY, -height);
    return (
      <View testID={testID} style={[styles.window, style, { height }]}>
        <Animated.View
          testID={subTestID(testID, 'column')}
          style={{ height: height * rows.length, transform: [{ translateY }] }}
        >
          {rows.map((entry, i) => (
            <View
              key={i}
              testID={subTestID(testID, `row-${i}`)}
              // The copy of the first row is only there for the wrap; screen readers skip it.
              importantForAccessibility={i === entries.length ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={i === entries.length}
              style={[styles.row, { height }]}
            >
              {renderRow(entry)}
            </View>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  window: { flexDirection: 'row', overflow: 'hidden' },
  row: { justifyContent: 'center' },
});
