import * as React from 'react';
import {
  StyleSheet,
  type Animated,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import assets from '../../assets/index';
import { ZQImage } from '../../host/components';
import { getDevice, getRpx } from '../../host';
import ZQTouchable from '../ZQTouchable';
import { ResourceBag, type ResourceHandle } from '../shared/ResourceBag';
import { withDefaults } from '../shared/defaults';
import { subTestID } from '../shared/testID';

/** Properties of `ZQScrollTop`. */
export interface ZQScrollTopProps {
  /** The watched scroll position, usually fed by the list's scroll events. */
  scrollY?: Animated.Value;
  /** The button shows while the position is at or beyond this. Default 1.5 screen heights. */
  threshold?: number;
  /** Called on a press; the parent scrolls its list to the top. */
  onPress?: () => void;
  /** The button picture. Default the library's `scrollTop` picture. */
  icon?: ImageSourcePropType;
  /** Added to the picture's style. */
  style?: StyleProp<ImageStyle>;
  /** Distance from the right edge. Default `getRpx(20)`. */
  right?: number;
  /** Distance from the bottom edge. Default `getRpx(20)`. */
  bottom?: number;
  /** What a screen reader announces. Default "Back to top". */
  accessibilityLabel?: string;
  /** Test ID of the button; the picture is `${testID}-icon`. */
  testID?: string;
}

interface State {
  show: boolean;
}

// Read once, when this module first loads, from the device metrics in force then.
const DEFAULTS = {
  threshold: getDevice().height * 1.5,
  right: getRpx(20),
  bottom: getRpx(20),
  accessibilityLabel: 'Back to top',
} satisfies Partial<ZQScrollTopProps>;

/**
 * A round button in the lower right corner that shows once the watched position passes the
 * threshold. It does not scroll by itself: its press calls the parent.
 */
export default class ZQScrollTop extends React.Component<ZQScrollTopProps, State> {
  static displayName = 'ZQScrollTop';

  state: State = { show: false };

  private readonly resources = new ResourceBag();
  private listening: ResourceHandle | null = null;

  componentDidMount() {
    this.listen();
  }

  componentDidUpdate(prevProps: ZQScrollTopProps) {
    // A new value to watch replaces the old one.
    if (prevProps.scrollY !== this.props.scrollY) {
      this.listen();
    }
  }

  componentWillUnmount() {
    this.resources.releaseAll();
    this.listening = null;
  }

  private listen(): void {
    this.resources.clear(this.listening);
    this.listening = null;
    const { scrollY } = this.props;
    if (scrollY == null) {
      return;
    }
    const id = scrollY.addListener(({ value }) => this.follow(value));
    this.listening = this.resources.subscription(() => scrollY.removeListener(id));
  }

  private follow(value: number): void {
    const { threshold } = withDefaults(this.props, DEFAULTS);
    const show = value >= threshold;
    if (show !== this.state.show) {
      this.setState({ show });
    }
  }

  render() {
    if (!this.state.show) {
      return null;
    }
    const { onPress, icon, style, right, bottom, accessibilityLabel, testID } = withDefaults(
      this.props,
      DEFAULTS,
    );
    return (
      <ZQTouchable
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        onPress={() => onPress?.()}
        style={[styles.button, { right, bottom }]}
      >
        <ZQImage
          testID={subTestID(testID, 'icon')}
          source={icon ?? assets.scrollTop}
          resizeMode="cover"
          style={[styles.icon, style]}
        />
      </ZQTouchable>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 10,
  },
  icon: {
    width: 39,
    height: 39,
  },
});
