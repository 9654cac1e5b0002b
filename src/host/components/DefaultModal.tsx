import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { getPlatform } from '../platform';
import { RemountRule } from '../remount';
import { LayerModal } from './modalLayer';
import type { LayoutRefreshable, ZQModalProps } from './types';

interface State {
  /** Counts the openings; each opening draws a fresh modal layer. */
  opening: number;
  /** Bumped by `refreshLayout()` to draw the content again. */
  layoutPass: number;
  /** `visible` as last seen, to notice an opening. */
  lastVisible: boolean;
}

// On the web the fade runs on CSS animation events, and a layer closed while fading in leaves the
// next one half shown; the web layers appear at once instead.
const defaultAnimation = () => (getPlatform() === 'web' ? 'none' : 'fade');

const SUPPORTED_ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

/**
 * The library's modal layer over React Native's `Modal` (on the web, `LayerModal`: one shared
 * layer, see `ModalLayerHost`): while `visible`, its children cover the whole screen over a backdrop of `overlaycolor` (transparent by default). The platform's back
 * action calls `onRequestClose`.
 */
export default class DefaultModal
  extends React.Component<ZQModalProps, State>
  implements LayoutRefreshable
{
  static displayName = 'ZQModal';

  state: State = { opening: 0, layoutPass: 0, lastVisible: false };

  private mounted = false;

  private readonly remount = new RemountRule<ZQModalProps>();

  static getDerivedStateFromProps(props: ZQModalProps, state: State): Partial<State> | null {
    // Shown only while `visible` is true (React Native's own Modal counts a missing one as shown).
    const visible = props.visible === true;
    if (visible === state.lastVisible) {
      return null;
    }
    return visible ? { lastVisible: true, opening: state.opening + 1 } : { lastVisible: false };
  }

  componentDidMount() {
    this.mounted = true;
    // A hiding drawn while the modal was itself hidden comes with no update.
    this.remount.reconcile(this.props, this.reportHiding);
  }

  componentDidUpdate() {
    this.remount.reconcile(this.props, this.reportHiding);
  }

  // Android's modal never reports its dismissal; the hiding is the moment there.
  private reportHiding = (props: ZQModalProps, last: ZQModalProps | undefined) => {
    if (last?.visible === true && props.visible !== true && getPlatform() === 'android') {
      props.onDismiss?.();
    }
  };

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Lays the content out again (after a rotation or a change of screen size). */
  refreshLayout() {
    if (this.mounted) {
      this.setState(s => ({ layoutPass: s.layoutPass + 1 }));
    }
  }

  render() {
    const {
      children,
      overlaycolor,
      dismiss: _dismiss,
      testID,
      transparent = true,
      animationType = defaultAnimation(),
      onDismiss,
      visible,
      ...rest
    } = this.props;
    return (
      <LayerModal
        supportedOrientations={SUPPORTED_ORIENTATIONS}
        {...rest}
        // A fresh layer per opening: a layer closed while it was still fading in must not leave
        // the next opening without its back action.
        key={this.state.opening}
        visible={visible === true}
        transparent={transparent}
        animationType={animationType}
        onDismiss={getPlatform() === 'android' ? undefined : onDismiss}
      >
        <View
          testID={testID}
          style={[styles.fill, overlaycolor ? { backgroundColor: overlaycolor } : null]}
        >
          {children}
        </View>
      </LayerModal>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
