import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ZQI18n } from '../../../i18n';
import {
  CT_DARK_2,
  ZQThemeText,
  concatStyle,
  withColorTheme,
  type ColorTheme,
} from '../../../theme';
import { COUNT_GREY, WHITE } from '../../shared/colors';
import { withDefaults, type WithDefaults } from '../../shared/defaults';
import { ResourceBag, type ResourceHandle } from '../../shared/ResourceBag';
import { subTestID } from '../../shared/testID';
import { themedStyle } from '../../shared/themedStyle';
import {
  INVALID_DATE_WARNING,
  leftTimeOf,
  nextLeftTime,
  periodOf,
  splitLeftTime,
  twoDigits,
  type CountDownTimes,
} from './countDownRules';
import { RemountRule } from '../../../host';

// Looked up once, when this module first loads.
const DAY_TEXT = ZQI18n.t('day');

/** What each number shows while the time left is unknown (dates that do not parse). */
export const UNKNOWN_PART = '--';

/** Properties of `ZQCountDown`. */
export interface ZQCountDownProps extends CountDownTimes {
  /** Timer period and the step of each tick, in ms; default 1000 (below 1 counts as 1). */
  interval?: number;
  /** Replaces the default rendering: gets all properties (defaults included) and the ms left. */
  renderCountDown?: (props: ZQCountDownRenderProps, leftTime: number) => React.ReactNode;
  /** Drawn after the days; default the translation of "day". */
  dayBehindText?: string;
  /** Drawn after the hours; default ":". */
  hourBehindText?: string;
  /** Drawn after the minutes; default ":". */
  minBehindText?: string;
  /** Drawn after the seconds when not empty; default none. */
  secBehindText?: string;
  /** Called once the time has run out (on the first tick that finds it at or below zero). */
  onEnd?: () => void;
  /** Added to the row container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the default style of the days number. */
  daysStyle?: StyleProp<TextStyle>;
  /** Replaces the default style of the hours number. */
  hoursStyle?: StyleProp<TextStyle>;
  /** Replaces the default style of the minutes number. */
  minsStyle?: StyleProp<TextStyle>;
  /** Replaces the default style of the seconds number. */
  secsStyle?: StyleProp<TextStyle>;
  /** Replaces the default style of `dayBehindText`. */
  daysTextStyle?: StyleProp<TextStyle>;
  /** Replaces the default style of `hourBehindText`. */
  firstColonStyle?: StyleProp<TextStyle>;
  /** Replaces the default style of `minBehindText`. */
  secondColonStyle?: StyleProp<TextStyle>;
  /** Replaces the default style of `secBehindText`. */
  thirdColonStyle?: StyleProp<TextStyle>;
  /** Colour theme name, handed down by the theme wrapper; default "light". */
  colorTheme?: ColorTheme;
  /** Test ID of the row; parts are `-days`, `-day-text`, `-hours`, `-mins`, `-secs`. */
  testID?: string;
}

const DEFAULTS = {
  interval: 1000,
  dayBehindText: DAY_TEXT,
  hourBehindText: ':',
  minBehindText: ':',
} satisfies Partial<ZQCountDownProps>;

/** The properties a custom rendering gets: the defaults filled in, the theme included. */
export type ZQCountDownRenderProps = WithDefaults<ZQCountDownProps, typeof DEFAULTS>;

interface State {
  /** Ms left. */
  leftTime: number;
}

/**
 * The time left until a moment, as days, hours, minutes and seconds, counting down every
 * `interval` ms; calls `onEnd` when it has run out. `resetTimer` and `getLeftTime` are reached
 * by reference.
 *
 * ```tsx
 * <ZQCountDown endDate="2030-01-01T00:00:00+08:00" onEnd={reload} />
 * ```
 */
export class ZQCountDownBase extends React.Component<ZQCountDownProps, State> {
  static displayName = 'ZQCountDown';

  /** The wall-clock moment (ms since the epoch) at which the time left reaches zero. */
  endTimes: number;

  private readonly resources = new ResourceBag();
  private readonly mount = new RemountRule<ZQCountDownProps>();
  private timer: ResourceHandle | null = null;
  private readonly invalidAtStart: boolean;
  // The latest time left, also before React has applied it, so ticks never read a stale one.
  private current: number;

  constructor(props: ZQCountDownProps) {
    super(props);
    const start = Date.now();
    const { leftTime, invalid } = leftTimeOf({
      startDate: props.startDate ?? start,
      endDate: props.endDate,
      leftTime: props.leftTime,
    });
    this.endTimes = start + leftTime;
    this.invalidAtStart = invalid;
    this.current = leftTime;
    this.state = { leftTime };
  }

  componentDidMount() {
    if (this.invalidAtStart) {
      this.mount.once('invalid-warning', () => console.warn(INVALID_DATE_WARNING));
    }
    // Shown again (an <Activity>): the count goes on from where it stands.
    this.mount.reconcile(this.props, () => undefined);
    this.startTimer();
  }

  componentDidUpdate() {
    // A new period takes effect at once, not at the next reset.
    this.mount.reconcile(this.props, (props, last) => {
      if (last !== undefined && props.interval !== last.interval && this.timer !== null) {
        this.startTimer();
      }
    });
  }

  componentWillUnmount() {
    this.timer = null;
    this.resources.releaseAll();
  }

  /** Starts a new count from `times`; an absent `startDate` is not replaced by now. */
  resetTimer(times: CountDownTimes = {}): void {
    this.stopTimer();
    const { leftTime, invalid } = leftTimeOf(times);
    if (invalid) {
      console.warn(INVALID_DATE_WARNING);
    }
    this.endTimes = Date.now() + leftTime;
    this.current = leftTime;
    this.setState({ leftTime }, () => this.startTimer());
  }

  /** The ms left now. */
  getLeftTime(): number {
    return this.current;
  }

  private startTimer() {
    // However many resets come, one timer runs; a time that is not a number never changes.
    this.stopTimer();
    if (Number.isNaN(this.current)) {
      return;
    }
    const { interval } = withDefaults(this.props, DEFAULTS);
    this.timer = this.resources.interval(this.tick, periodOf(interval, DEFAULTS.interval));
  }

  private stopTimer() {
    this.resources.clear(this.timer);
    this.timer = null;
  }

  private tick = () => {
    const leftTime = this.current;
    if (leftTime <= 0) {
      this.stopTimer();
      const { onEnd } = this.props;
      if (typeof onEnd === 'function') {
        onEnd();
      }
      return;
    }
    const { interval } = withDefaults(this.props, DEFAULTS);
    const period = periodOf(interval, DEFAULTS.interval);
    this.current = nextLeftTime(leftTime, period, this.endTimes, Date.now());
    this.setState({ leftTime: this.current });
  };

  private renderDefault(props: ZQCountDownRenderProps, leftTime: number) {
    const { colorTheme = 'light', testID } = props;
    const number = themedStyle(styles, 'number', colorTheme);
    const separator = themedStyle(styles, 'separator', colorTheme);
    const parts = splitLeftTime(leftTime);
    const show = (n: number | undefined) => (n === undefined ? UNKNOWN_PART : twoDigits(n));
    const text = (part: string, value: string, style: StyleProp<TextStyle>) => (
      <ZQThemeText key={part} testID={subTestID(testID, part)} style={style}>
        {value}
      </ZQThemeText>
    );
    const row: React.ReactNode[] = [];
    if (parts !== null && parts.days > 0) {
      row.push(
        text('days', String(parts.days), props.daysStyle ?? [number, styles.daysNumber]),
        text('day-text', props.dayBehindText, props.daysTextStyle ?? [number, styles.dayText]),
      );
    }
    row.push(
      text('hours', show(parts?.hours), props.hoursStyle ?? number),
      text('hour-behind', props.hourBehindText, props.firstColonStyle ?? separator),
      text('mins', show(parts?.minutes), props.minsStyle ?? number),
      text('min-behind', props.minBehindText, props.secondColonStyle ?? separator),
      text('secs', show(parts?.seconds), props.secsStyle ?? number),
    );
    if (props.secBehindText) {
      row.push(text('sec-behind', props.secBehindText, props.thirdColonStyle ?? separator));
    }
    return row;
  }

  render() {
    const props = withDefaults(this.props, DEFAULTS);
    const { leftTime } = this.state;
    return (
      <View
        testID={props.testID}
        accessibilityRole="timer"
        style={concatStyle<ViewStyle>(styles.container, props.containerStyle)}
      >
        {props.renderCountDown
          ? props.renderCountDown(props, leftTime)
          : this.renderDefault(props, leftTime)}
      </View>
    );
  }
}

const ZQCountDown = withColorTheme({ forwardRef: true })(ZQCountDownBase);
export default ZQCountDown;

const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
  number: {
    paddingHorizontal: 3,
    backgroundColor: COUNT_GREY,
    fontSize: 20,
    color: WHITE,
    marginHorizontal: 3,
    borderRadius: 2,
  },
  numberDark: { backgroundColor: CT_DARK_2 },
  daysNumber: { marginRight: 0 },
  dayText: { marginLeft: 0 },
  separator: { fontSize: 20, color: COUNT_GREY },
  separatorDark: { color: CT_DARK_2 },
});
