import * as React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ZQImageProps } from './types';

interface State {
  /** Key of the source that finished loading; '' while none has. */
  loadedKey: string;
  /** Key of the source that failed; '' while none has. */
  failedKey: string;
}

/** A stable key of an image source, to tell a new picture from a redraw of the same one. */
export function sourceKey(source: ZQImageProps['source']): string {
  if (source == null) {
    return '';
  }
  if (typeof source === 'number') {
    return `asset:${source}`;
  }
  if (Array.isArray(source)) {
    return source.map(s => sourceKey(s as ZQImageProps['source'])).join('|');
  }
  if (typeof source === 'object' && 'uri' in source) {
    return `uri:${source.uri ?? ''}`;
  }
  return 'object';
}

// Style members that belong to the picture itself, not to the box it takes on screen.
const IMAGE_ONLY = new Set(['resizeMode', 'tintColor', 'overlayColor', 'objectFit']);

/** Splits a flattened image style into the frame's (layout, border) and the picture's. */
export function splitImageStyle(style: StyleProp<ImageStyle>): {
  frame: ViewStyle;
  picture: ImageStyle;
} {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const frame: Record<string, unknown> = {};
  const picture: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    (IMAGE_ONLY.has(key) ? picture : frame)[key] = value;
  }
  for (const key of [
    'borderRadius',
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomLeftRadius',
    'borderBottomRightRadius',
  ]) {
    if (flat[key] !== undefined) {
      picture[key] = flat[key];
    }
  }
  return { frame: frame as ViewStyle, picture: picture as ImageStyle };
}

/**
 * The library's image on iOS and Android, and on the web wherever the single-element form does
 * not apply (see `DefaultImage.tsx`). Draws `source`; with a `placeholder`, the placeholder covers the picture
 * until it has loaded, and stays when loading fails or there is no source. While `hidden`, no
 * picture is drawn and the element takes `hiddenStyle`.
 *
 * The picture keeps its place in the tree from first draw to load, so it is fetched once and
 * `onLoad` is called once per source.
 */
export default class PlaceholderImage extends React.Component<ZQImageProps, State> {
  static displayName = 'ZQImage';

  state: State = { loadedKey: '', failedKey: '' };

  private handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const key = sourceKey(this.props.source);
    if (this.state.loadedKey !== key || this.state.failedKey !== '') {
      this.setState({ loadedKey: key, failedKey: '' });
    }
    this.props.onLoad?.(event);
  };

  private handleError = (event: NativeSyntheticEvent<ImageErrorEventData>) => {
    this.setState({ failedKey: sourceKey(this.props.source) });
    this.props.onError?.(event);
  };

  render() {
    const {
      source,
      placeholder: _placeholder,
      hidden,
      hiddenStyle,
      style,
      testID,
      trafficMapInfo: _trafficMapInfo,
      androidPlaceholderSrc,
      androidPlaceholderType: _androidPlaceholderType,
      type: _type,
      onLoad: _onLoad,
      onError: _onError,
      ...rest
    } = this.props;
    // `ZQImage2` names the placeholder it chose apart from the caller's own.
    const placeholder = androidPlaceholderSrc ?? this.props.placeholder;
    if (hidden) {
      return <View testID={testID} style={hiddenStyle} />;
    }
    const key = sourceKey(source);
    if (placeholder == null) {
      return source == null ? (
        // Keep the element's place in the layout even with nothing to draw.
        <View testID={testID} style={splitImageStyle(style).frame} />
      ) : (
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
    const failed = key !== '' && this.state.failedKey === key;
    const loaded = key !== '' && this.state.loadedKey === key && !failed;
    const { frame, picture } = splitImageStyle(style);
    const resizeMode = rest.resizeMode ?? picture.resizeMode ?? 'cover';
    return (
      <View testID={testID ? `${testID}-frame` : undefined} style={[styles.frame, frame]}>
        {source != null && !failed ? (
          <Image
            {...rest}
            // A new source is a new picture: load it from the start.
            key={key}
            testID={testID}
            source={source as ImageSourcePropType}
            style={[styles.fill, picture]}
            onLoad={this.handleLoad}
            onError={this.handleError}
          />
        ) : null}
        {loaded ? null : (
          <Image
            testID={testID ? `${testID}-placeholder` : undefined}
            source={placeholder as ImageSourcePropType}
            style={[styles.fill, styles.cover, picture]}
            resizeMode={resizeMode}
            accessible={false}
            importantForAccessibility="no"
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  cover: { position: 'absolute', top: 0, left: 0 },
});
