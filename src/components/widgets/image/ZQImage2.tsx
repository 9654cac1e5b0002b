import * as React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import assets from '../../../assets/index';
import { ZQImage, type ZQImageProps } from '../../../host/components';
import { withDefaults } from '../../shared/defaults';

export interface ZQImage2Props extends Omit<ZQImageProps, 'onError' | 'onLayout'> {
  /** The picture; without it nothing is drawn. An address source is a record with `uri`. */
  source?: ImageSourcePropType | null;
  /** Placeholder picture. Default asset `gray_middle`. */
  placeholder?: ImageSourcePropType | null;
  /** Key of a placeholder in the asset registry (`gray_banner`, `white_small`, ...). Default none. */
  type?: string;
  /** Passed on to the image. Default "contain". */
  placeholderResizeMode?: unknown;
  /** Passed on to the image. Default none. */
  placeholderStyle?: StyleProp<ViewStyle>;
  /** Passed on to the image. Default none. */
  shouldRasterizeIOS?: boolean;
  /** Draw an empty box of the last laid-out size instead of the image. Default false. */
  hidden?: boolean;
  /** Style of that box. Default none. */
  hiddenStyle?: StyleProp<ViewStyle>;
  /** Taken once, at construction; later values are not taken over. Default none. */
  style?: ZQImageProps['style'];
  /**
   * Called when the advance check of an address fails (or answers 404); it is handed on to the
   * image too, so the image's own load failures reach it. Default none.
   */
  onError?: (error: unknown) => void;
  /** Forwarded layout events. Default none. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const DEFAULTS = {
  placeholder: assets.gray_middle,
  placeholderResizeMode: 'contain',
} satisfies ZQImage2Props;

interface State {
  style: ZQImageProps['style'];
  resizeMode: 'cover';
}

type AddressSource = { uri: string; isStatic?: boolean };

/** The source to check in advance: a record with a `uri`, not marked `isStatic`. */
export function addressOf(source: unknown): string | null {
  if (!source || typeof source !== 'object' || Array.isArray(source)) {
    return null;
  }
  const record = source as Partial<AddressSource>;
  if (record.isStatic || typeof record.uri !== 'string' || record.uri === '') {
    return null;
  }
  return record.uri;
}

function uriOf(source: unknown): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source)
    ? (source as { uri?: string }).uri
    : undefined;
}

/** The placeholder source and type for `type` and `placeholder`. */
export function choosePlaceholder(
  type: string | undefined,
  placeholder: ImageSourcePropType | null | undefined,
): { source: ImageSourcePropType | null | undefined; type: string | undefined } {
  const table = assets as unknown as Record<string, ImageSourcePropType | undefined>;
  // Only the registry's own keys: a name such as "constructor" is no picture.
  const fromType =
    type && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
  const source = fromType ?? placeholder;
  return { source, type: source === table.gray_middle ? 'gray_middle' : type };
}

/**
 * A thin layer over `ZQImage`: chooses the placeholder by asset key or picture, can stand in for
 * the image with an empty box of its size (`hidden`), and checks an address in advance so that a
 * missing picture reaches `onError`.
 */
export default class ZQImage2 extends React.Component<ZQImage2Props, State> {
  static displayName = 'ZQImage2';

  /** Last laid-out width; 0 until the first layout. */
  width = 0;

  /** Last laid-out height; 0 until the first layout. */
  height = 0;

  /** The inner `ZQImage`. */
  localImage: unknown = null;

  /** The check still counted: one per mount and address, so a remount's check is its own. */
  private checking: { uri: string } | null = null;
  /** The address whose check has answered. */
  private checked: string | null = null;

  constructor(props: ZQImage2Props) {
    super(props);
    this.state = { style: props.style, resizeMode: 'cover' };
  }

  componentDidMount() {
    // Shown again: an address already checked is not checked (nor reported) again; a check the
    // unmount cut short, or a new address given while hidden, is.
    const uri = addressOf(this.props.source);
    if (uri === null || uri !== this.checked) {
      this.check(this.props.source);
    }
  }

  componentDidUpdate(prev: ZQImage2Props) {
    const next = uriOf(this.props.source);
    if (next !== undefined && next !== uriOf(prev.source)) {
      this.check(this.props.source);
    }
  }

  componentWillUnmount() {
    this.checking = null;
  }

  /** Accepts a source and does nothing; the image follows `source`. */
  updateSource(_source: ImageSourcePropType) {}

  private check(source: unknown) {
    const { onError } = this.props;
    const uri = addressOf(source);
    if (typeof onError !== 'function' || uri === null) {
      return;
    }
    const token = { uri };
    this.checking = token;
    // Only the answer of the latest check of this mount counts; answers after unmount are dropped.
    const current = () => this.checking === token;
    const report = (error: unknown) => {
      if (current()) {
        this.checked = uri;
        this.props.onError?.(error);
      }
    };
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(Image.prefetch(uri));
    } catch (error) {
      report(error);
      return;
    }
    pending.then(result => {
      if ((result as { status?: number } | null)?.status === 404) {
        report(result);
      } else if (current()) {
        this.checked = uri;
      }
    }, report);
  }

  private setImage = (image: unknown) => {
    this.localImage = image;
  };

  private handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.width = width;
    this.height = height;
    this.props.onLayout?.(event);
  };

  render() {
    // The defaults are passed on to the image with the caller's properties.
    const { hidden, hiddenStyle, source, ...rest } = withDefaults(this.props, DEFAULTS);
    if (hidden) {
      return (
        <View
          testID={this.props.testID}
          style={[{ width: this.width, height: this.height }, hiddenStyle]}
        />
      );
    }
    if (!source) {
      return null;
    }
    const { type, placeholder } = rest;
    const chosen = choosePlaceholder(type, placeholder);
    return (
      <ZQImage
        {...({
          androidPlaceholderSrc: chosen.source,
          androidPlaceholderType: chosen.type,
        } as object)}
        ref={this.setImage as never}
        source={source}
        resizeMode={this.state.resizeMode}
        {...rest}
        onLayout={this.handleLayout}
        style={this.state.style}
      />
    );
  }
}
