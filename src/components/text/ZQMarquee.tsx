import React from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ZQThemeText } from '../../theme';
import { withDefaults } from '../shared/defaults';
import { nativeDriver } from '../shared/nativeDriver';
import { followReducedMotion } from '../shared/reducedMotion';
import { MAX_TIMER_DELAY } from '../shared/timers';
import { ResourceBag, type ResourceHandle } from '../shared/ResourceBag';
import { subTestID } from '../shared/testID';
import { RemountRule } from '../../host';

/** Properties of `ZQMarquee`. */
export interface ZQMarqueeProps {
  /** The text that runs. */
  children?: React.ReactNode;
  /** Speed in points per second; default 30. */
  speed?: number;
  /** Whether each pass counts as a user interaction for deferred work; default true. */
  isInteraction?: boolean;
  /** Whether the passes run on the native driver (never on the web, which has none); default false. */
  useNativeDriver?: boolean;
  /** Split between the container and the text: the font keys go to the text. */
  style?: StyleProp<ViewStyle & TextStyle>;
  /** Test ID of the container; the text is `${testID}-text`. */
  testID?: string;
}

const DEFAULTS = {
  speed: 30,
  isInteraction: true,
  useNativeDriver: false,
} satisfies Partial<ZQMarqueeProps>;

const TEXT_KEYS = [
  'color',
  'fontSize',
  'fontWeight',
  'letterSpacing',
  'fontStyle',
  'lineHeight',
  'fontFamily',
  'textDecorationLine',
] as const;

/** The style split in two: the font keys for the text, everything else for the container. */
export function splitMarqueeStyle(style: StyleProp<ViewStyle & TextStyle>): {
  container: ViewStyle;
  text: TextStyle;
} {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const container: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    ((TEXT_KEYS as readonly string[]).includes(key) ? text : container)[key] = value;
  }
  return { container: container as ViewStyle, text: text as TextStyle };
}

const TRACK_WIDTH = 100000;
const MS_PER_SECOND = 1000;

/** Ms a pass over `distance` points takes at `speed` points per second. */
export function passDuration(distance: number, speed: number): number {
  return (distance / speed) * MS_PER_SECOND;
}

/** The shortest pass: one frame, so that a pass never completes inside its own start. */
const MIN_PASS_MS = 16;

/**
 * Ms of a pass over `distance` points: at the speed (the default when not above 0), at least a
 * frame (an infinite speed), at most what a timer holds.
 */
export function passTime(distance: number, speed: unknown): number {
  const usable = typeof speed === 'number' && speed > 0 ? speed : DEFAULTS.speed;
  return Math.min(MAX_TIMER_DELAY, Math.max(MIN_PASS_MS, passDuration(distance, usable)));
}

interface State {
  /** Horizontal offset of the text. */
  left: Animated.Value;
  /** The platform asks for reduced motion: the text stands still. */
  still: boolean;
}

/**
 * One line of text running right to left through its container at a constant speed, over and
 * over: first from where it stands until it has left, then each time in from the right edge.
 *
 * ```tsx
 * <ZQMarquee speed={40} style={{ color: '#E4393C', height: 24 }}>Free shipping today</ZQMarquee>
 * ```
 */
export default class ZQMarquee extends React.Component<ZQMarqueeProps, State> {
  static displayName = 'ZQMarquee';

  state: State = { left: new Animated.Value(0), still: false };

  /** Container width, 0 until laid out. */
  width = 0;
  /** Text width. */
  length = 0;
  /** Whether passes may start. */
  animateEnable = false;

  private readonly resources = new ResourceBag();
  private readonly mount = new RemountRule<ZQMarqueeProps>();
  private pass: ResourceHandle | null = null;
  /** Where the text stands now. */
  private at = 0;

  componentDidMount() {
    const { left } = this.state;
    const id = left.addListener(({ value }) => {
      this.at = value;
      if (value === -this.length && this.animateEnable) {
        left.setValue(this.width);
        this.run(this.width + this.length);
      }
    });
    this.resources.subscription(() => left.removeListener(id));
    followReducedMotion(this.resources, still => {
      if (still !== this.state.still) {
        this.setState({ still });
      }
    });
    const again = this.mount.last !== undefined;
    this.mount.reconcile(this.props, this.applyText);
    if (again && !this.animateEnable && this.length > 0) {
      // Shown again with the same text (a new one waits for its layout): run on from where it
      // stood, not from the start.
      this.animateEnable = true;
      this.run(this.at + this.length);
    }
  }

  componentDidUpdate(_previous: ZQMarqueeProps, before: State) {
    this.mount.reconcile(this.props, this.applyText);
    if (before.still !== this.state.still) {
      if (this.state.still) {
        this.stop();
        this.state.left.setValue(0);
      } else if (this.animateEnable) {
        this.run(this.length);
      }
    }
  }

  componentWillUnmount() {
    this.animateEnable = false;
    this.pass = null;
    this.resources.releaseAll();
  }

  /** A new text stops the old one; the new text's layout starts a first pass from there. */
  private readonly applyText = (props: ZQMarqueeProps, last: ZQMarqueeProps | undefined) => {
    if (last !== undefined && last.children !== props.children) {
      this.animateEnable = false;
      this.length = 0;
      this.stop();
    }
  };

  private stop() {
    this.resources.clear(this.pass);
    this.pass = null;
  }

  /** Runs `left` to −length over `distance` points at the speed. */
  private run(distance: number) {
    if (!this.animateEnable || this.state.still || !(distance > 0)) {
      // Nothing to cover (an empty text in an empty container): no pass, so none can chain.
      return;
    }
    const { speed, isInteraction, useNativeDriver } = withDefaults(this.props, DEFAULTS);
    this.resources.clear(this.pass);
    const animation = Animated.timing(this.state.left, {
      toValue: -this.length,
      duration: passTime(distance, speed),
      easing: Easing.linear,
      isInteraction,
      useNativeDriver: useNativeDriver && nativeDriver(),
    });
    const handle = this.resources.animation(animation);
    this.pass = handle;
    animation.start(() => this.resources.clear(handle));
  }

  private onContainerLayout = (event: LayoutChangeEvent) => {
    // Kept at every layout (not only the first), so a new text enters from the right edge.
    this.width = event.nativeEvent.layout.width;
  };

  private onTextLayout = (event: LayoutChangeEvent) => {
    this.length = event.nativeEvent.layout.width;
    if (!this.animateEnable) {
      this.animateEnable = true;
      this.run(this.length);
    }
  };

  render() {
    const { children, style, testID } = this.props;
    const { container, text } = splitMarqueeStyle(style);
    const label = (
      <ZQThemeText
        testID={subTestID(testID, 'text')}
        numberOfLines={1}
        onLayout={this.onTextLayout}
        style={text}
      >
        {children}
      </ZQThemeText>
    );
    if (this.state.still) {
      // Held still: the text can be scrolled by hand where it is longer than the container.
      return (
        <ScrollView
          testID={testID}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[container, styles.clip]}
          onLayout={this.onContainerLayout}
        >
          {label}
        </ScrollView>
      );
    }
    return (
      <View testID={testID} style={[container, styles.clip]} onLayout={this.onContainerLayout}>
        <Animated.View
          testID={subTestID(testID, 'track')}
          style={[styles.track, { transform: [{ translateX: this.state.left }] }]}
        >
          {label}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  clip: { flexDirection: 'row', overflow: 'hidden' },
  // Wide enough that a long text is laid out on one line at its own width, not the container's.
  track: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: TRACK_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
