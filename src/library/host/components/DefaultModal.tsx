/*
 * Passes the caller's props through to the platform modal and wraps the children in a full-size
 * view, tinted when `overlaycolor` is set. Raising `layoutKey` remounts that view and its
 * children, while the modal itself stays mounted.
 */
import * as React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { LayoutRefreshable, ZQModalProps } from './types';

/** The library's modal layer over React Native's `Modal`. */
export default class DefaultModal
  extends React.Component<ZQModalProps, { layoutKey: number }>
  implements LayoutRefreshable
{
  static displayName = 'ZQModal';

  state = { layoutKey: 0 };

  /** Lays the content out again. */
  refreshLayout() {
    this.setState(s => ({ layoutKey: s.layoutKey + 1 }));
  }

  render() {
    // `dismiss` is taken out so it doesn't reach `Modal`. Visibility and callbacks travel in
    // `rest`, which is spread first, so the orientations fixed below override the caller's.
    const {
      children,
      overlaycolor,
      dismiss: _d,
      testID,
      transparent = true,
      animationType = 'fade',
      ...rest
    } = this.props;
    return (
      <Modal
        {...rest}
        transparent={transparent}
        animationType={animationType}
        supportedOrientations={['portrait', 'landscape']}
      >
        <View
          key={this.state.layoutKey}
          testID={testID}
          style={[styles.fill, overlaycolor ? { backgroundColor: overlaycolor } : null]}
        >
          {children}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
