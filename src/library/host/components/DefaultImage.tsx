/*
 * Renders one of three trees: a bare view when hidden, the picture alone, or a frame holding the
 * placeholder with the transparent picture over it. The load and error handlers record the outcome
 * in state before calling the caller's own callbacks, and that state picks the tree. A source with
 * a different key clears the outcome, so the placeholder can return for the new picture.
 */
import * as React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type ImageLoadEventData,
  type ImageErrorEventData,
} from 'react-native';
import type { ZQImageProps } from './types';

interface State {
  loaded: boolean;
  failed: boolean;
}

/**
 * Reduces a source to a string that can be compared by value: asset 7 becomes `asset:7`, and a
 * list with uris `a` and `b` becomes `a|b`.
 */
function sourceKey(source: ZQImageProps['source']): string {
  if (source == null) {
    return '';
  }
  if (typeof source === 'number') {
    return `asset:${source}`;
  }
  if (Array.isArray(source)) {
    return source.map(s => (s && typeof s === 'object' ? (s.uri ?? '') : String(s))).join('|');
  }
  return typeof source === 'object' && 'uri' in source ? `uri:${source.uri ?? ''}` : '';
}

/**
 * The library's image: draws `source`, with `placeholder` underneath until the picture has loaded
 * (and in its place when loading fails).
 */
export default class DefaultImage extends React.Component<ZQImageProps, State> {
  static displayName = 'ZQImage';

  state: State = { loaded: false, failed: false };

  componentDidUpdate(prev: ZQImageProps) {
    // Compares keys, not objects, because an inline `{ uri }` is a new object at each render and
    // would otherwise reset a loaded picture. The reset's own update has equal keys, so it doesn't
    // repeat.
    if (sourceKey(prev.source) !== sourceKey(this.props.source)) {
      this.setState({ loaded: false, failed: false });
    }
  }

  private handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    this.setState({ loaded: true, failed: false });
    this.props.onLoad?.(event);
  };

  private handleError = (event: NativeSyntheticEvent<ImageErrorEventData>) => {
    this.setState({ failed: true });
    this.props.onError?.(event);
  };

  render() {
    const {
      source,
      placeholder,
      hidden,
      hiddenStyle,
      style,
      testID,
      trafficMapInfo: _info,
      onLoad: _l,
      onError: _e,
      ...rest
    } = this.props;
    // No image is mounted while hidden, but the load state survives for when it is shown again.
    if (hidden) {
      return <View testID={testID} style={hiddenStyle} />;
    }
    const showPlaceholder =
      placeholder != null && (!this.state.loaded || this.state.failed || source == null);
    // The style may be nested arrays; flattening gives single values the frame can copy.
    const flat = StyleSheet.flatten(style) ?? {};
    if (!showPlaceholder) {
      return (
        <Image
          {...rest}
          testID={testID}
          source={source as ImageSourcePropType}
          style={style}
          onLoad={this.handleLoad}
          onError={this.handleError}
        />
      );
    }
    // Keep the real picture mounted (hidden) so it can load while the placeholder shows.
    return (
      <View
        testID={testID ? `${testID}-frame` : undefined}
        style={[
          styles.frame,
          { width: flat.width, height: flat.height, borderRadius: flat.borderRadius },
          marginOf(flat as Record<string, unknown>),
        ]}
      >
        <Image
          testID={testID ? `${testID}-placeholder` : undefined}
          source={placeholder as ImageSourcePropType}
          style={[
            StyleSheet.absoluteFill,
            { width: '100%', height: '100%', borderRadius: flat.borderRadius },
          ]}
          resizeMode={rest.resizeMode ?? 'cover'}
        />
        {source != null && !this.state.failed ? (
          <Image
            {...rest}
            testID={testID}
            source={source as ImageSourcePropType}
            style={[style, styles.loading]}
            onLoad={this.handleLoad}
            onError={this.handleError}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Picks the styles that place the image among its siblings, so the frame stands where the picture
 * will: `{ marginTop: 8, opacity: 1 }` yields `{ marginTop: 8 }`. Testing against undefined keeps
 * zeros such as `top: 0`.
 */
function marginOf(flat: Record<string, unknown>) {
  const out: Record<string, unknown> = {};
  for (const key of [
    'margin',
    'marginTop',
    'marginBottom',
    'marginLeft',
    'marginRight',
    'marginHorizontal',
    'marginVertical',
    'alignSelf',
    'position',
    'top',
    'left',
    'right',
    'bottom',
    'flex',
  ]) {
    if (flat[key] !== undefined) {
      out[key] = flat[key];
    }
  }
  return out;
}

/**
 * `loading` comes after the caller's style, so its zero opacity and absolute position win until
 * the picture has loaded.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, margin: 0, opacity: 0 },
});
