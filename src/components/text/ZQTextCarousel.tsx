import React from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withDefaults } from '../shared/defaults';
import { followReducedMotion } from '../shared/reducedMotion';
import { ResourceBag, type ResourceHandle } from '../shared/ResourceBag';
import { subTestID } from '../shared/testID';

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
  private shown = false;
  private stepTimer: ResourceHandle | null = null;
  private position = 0;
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
    this.schedule();
  }

  componentDidUpdate(previous: ZQTextCarouselProps<T>) {
    if (this.props.dataSource == null || !this.shown) {
      this.resources.clear(this.stepTimer);
      this.stepTimer = null;
      return;
    }
    const before = previous as unknown as Record<string, unknown>;
    const now = this.props as unknown as Record<string, unknown>;
    if (Object.keys(before).some(key => before[key] !== now[key])) {
      this.setPosition(0);
      this.schedule();
    }
  }

  componentWillUnmount() {
    this.shown = false;
    this.stepTimer = null;
    this.resources.releaseAll();
  }

  private setPosition(value: number) {
    this.position = value;
    this.state.transformY.setValue(value);
  }

  private schedule() {
    if (entriesOf(this.props.dataSource).length < 2 || !this.shown) {
      return;
    }
    this.resources.clear(this.stepTimer);
    const { interval } = withDefaults(this.props, DEFAULTS);
    this.stepTimer = this.resources.timeout(this.step, timeOf(interval, DEFAULTS.interval, 1));
  }

  private step = () => {
    this.stepTimer = null;
    const count = entriesOf(this.props.dataSource).length;
    const target = this.position + 1;
    if (this.reduceMotion) {
      // No slide: the next row at once, and the copy of the first row is never left in view.
      this.setPosition(target >= count ? 0 : target);
    } else {
      const { duration } = withDefaults(this.props, DEFAULTS);
      const slide = Animated.timing(this.state.transformY, {
        toValue: target,
        duration: timeOf(duration, DEFAULTS.duration, 0),
        easing: Easing.linear,
        useNativeDriver: false,
      });
      const handle = this.resources.animation(slide);
      slide.start(({ finished }) => {
        this.resources.clear(handle);
        // A stopped slide (a restart, a step that overtook it, removal) leaves the value alone.
        if (finished && this.position === count) {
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
