import * as React from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, View, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';
import PlaceholderImage, { sourceKey, splitImageStyle } from './PlaceholderImage';
import type { ZQImageProps } from './types';

export { sourceKey, splitImageStyle };

type CreateElement = (type: string, props: Record<string, unknown>) => React.ReactElement;

/**
 * react-native-web's maker of a plain element with the runtime's props (style lists, test ID,
 * roles): a picture needs none of what a `View` adds (layout events, responder, ref methods).
 */
const createElement = (ReactNative as unknown as { unstable_createElement?: CreateElement })
  .unstable_createElement;

/** `resizeMode` as the background of one element. */
const BACKGROUND: Record<string, ViewStyle> = {
  contain: { backgroundSize: 'contain' } as ViewStyle,
  cover: { backgroundSize: 'cover' } as ViewStyle,
  stretch: { backgroundSize: '100% 100%' } as ViewStyle,
  center: { backgroundSize: 'auto' } as ViewStyle,
  repeat: { backgroundSize: 'auto', backgroundRepeat: 'repeat' } as ViewStyle,
};

/** One background record per address: every picture of the same file shares it. */
const backgrounds = new Map<string, ViewStyle>();
const BACKGROUND_LIMIT = 256;

function backgroundOf(uri: string): ViewStyle {
  let style = backgrounds.get(uri);
  if (style === undefined) {
    if (backgrounds.size >= BACKGROUND_LIMIT) {
      backgrounds.clear();
    }
    style = { backgroundImage: `url(${JSON.stringify(uri)})` } as ViewStyle;
    backgrounds.set(uri, style);
  }
  return style;
}

type Split = ReturnType<typeof splitImageStyle>;
// The same style (a shared constant, as components pass their icons) splits the same way.
const splits = new WeakMap<object, Split>();

function split(style: StyleProp<ImageStyle>): Split {
  if (style == null || typeof style !== 'object') {
    return splitImageStyle(style);
  }
  let made = splits.get(style);
  if (made === undefined) {
    made = splitImageStyle(style);
    splits.set(style, made);
  }
  return made;
}

interface StillPicture {
  uri: string;
  width?: number;
  height?: number;
}

/**
 * The picture the single-element form can draw: one address (a packaged picture as the web
 * bundler hands it, or a remote one), shown without a placeholder and with nobody waiting for
 * its load. Anything else takes the full form.
 */
function stillPicture(props: ZQImageProps): StillPicture | null {
  const { source, placeholder, androidPlaceholderSrc, onLoad, onError } = props;
  if (placeholder != null || androidPlaceholderSrc != null || onLoad || onError) {
    return null;
  }
  if (source == null || typeof source !== 'object' || Array.isArray(source)) {
    return null;
  }
  const { uri, width, height } = source as { uri?: unknown; width?: unknown; height?: unknown };
  if (typeof uri !== 'string' || uri === '') {
    return null;
  }
  return {
    uri,
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
  };
}

/**
 * The library's image on the web. A picture that needs no placeholder and no load report is one
 * element that shows the file as its background: the browser decodes a file once for every
 * element that shows it, where the runtime's image adds two more elements and a load of its own
 * per picture. Everything else is drawn as on the phones.
 */
export default class DefaultImage extends PlaceholderImage {
  static displayName = 'ZQImage';

  render() {
    const still = this.props.hidden ? null : stillPicture(this.props);
    if (still === null) {
      return super.render();
    }
    const { style, resizeMode, testID, accessible, accessibilityLabel } = this.props;
    const { frame, picture } = split(style);
    if (picture.tintColor != null) {
      return super.render();
    }
    const mode = resizeMode ?? picture.resizeMode ?? 'cover';
    // Like the runtime's image, a packaged picture takes its own size unless the style sets one.
    const size =
      frame.width === undefined && frame.height === undefined && still.width !== undefined
        ? { width: still.width, height: still.height }
        : null;
    const props = {
      testID,
      role: accessible ? 'img' : undefined,
      'aria-label': accessible ? accessibilityLabel : undefined,
      style: [
        styles.still,
        size,
        frame,
        BACKGROUND[mode] ?? BACKGROUND.cover,
        picture.borderRadius != null ? { borderRadius: picture.borderRadius } : null,
        backgroundOf(still.uri),
      ],
    };
    return createElement ? (
      createElement('div', props)
    ) : (
      <View
        testID={testID}
        accessible={accessible}
        accessibilityRole={accessible ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        style={props.style}
      />
    );
  }
}

const styles = StyleSheet.create({
  still: {
    overflow: 'hidden',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
