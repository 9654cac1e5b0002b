import type * as React from 'react';
import type {
  ImageProps,
  ImageSourcePropType,
  ModalProps,
  StyleProp,
  TextInput,
  TextInputProps,
  ViewStyle,
  ImageStyle,
} from 'react-native';

/** Properties of `ZQImage`. */
export interface ZQImageProps extends Omit<ImageProps, 'source'> {
  /** What to draw: an asset, a `{ uri }` record of a remote picture, or a caller's image. */
  source?: ImageSourcePropType | null;
  /** Asset drawn until `source` has loaded (and kept when it fails). Default none. */
  placeholder?: ImageSourcePropType | null;
  /** While true, no picture is drawn and the element takes `hiddenStyle`. Default false. */
  hidden?: boolean;
  /** Style of the element while `hidden` is true. */
  hiddenStyle?: StyleProp<ViewStyle>;
  /** Tag read by the traffic map. */
  trafficMapInfo?: unknown;
  /** Placeholder chosen by `ZQImage2` (from its `type` or `placeholder`); drawn over `placeholder`. */
  androidPlaceholderSrc?: ImageSourcePropType | null;
  /** Asset key of that placeholder, for hosts that look pictures up by name. */
  androidPlaceholderType?: string;
  /** Asset key of a placeholder, as `ZQImage2` hands it on; read only by hosts. */
  type?: string;
}

/** Properties of `ZQModal`. */
export interface ZQModalProps extends ModalProps {
  /** Host-specific dismissal hint; the default modal ignores it. */
  dismiss?: unknown;
  /** Colour of the modal's backdrop. Default transparent. */
  overlaycolor?: string;
  /** Test ID of the modal's root view. */
  testID?: string;
}

/** What a reference on `ZQModal`, `ZQDialog` or `ZQDialogForPassword` offers. */
export interface LayoutRefreshable {
  /** Lays the element out again (after a rotation or a change of screen size). */
  refreshLayout(): void;
}

/** Properties of `ZQDialog` and `ZQDialogForPassword`. */
export interface ZQDialogProps {
  /** Whether the dialog is shown. Default false. */
  show?: boolean;
  /** Style of the centred box (its width, background, radius). */
  dialogStyle?: StyleProp<ViewStyle>;
  /** Style of the overlay behind the box. */
  overlayStyle?: StyleProp<ViewStyle>;
  /** Called when the overlay is pressed while `overlayClickable` is true. */
  onClose?: () => void;
  /** Whether a press on the overlay closes the dialog (calls `onClose`). Default false. */
  overlayClickable?: boolean;
  /** Called on the platform's back action while shown. */
  onRequestClose?: () => void;
  /** Called after the dialog has been hidden. */
  onDismiss?: () => void;
  /** Host-specific dismissal hint; the default dialog ignores it. */
  dismiss?: unknown;
  /** True where the box holds a text input: the box is lifted above the keyboard. Default false. */
  onFocusUp?: boolean;
  /** Test ID of the box; the overlay is `${testID}-overlay`. */
  testID?: string;
  /** Content of the box. */
  children?: React.ReactNode;
}

/** Properties of `ZQTextInput`: React Native's text input under the library's name. */
export interface ZQTextInputProps extends TextInputProps {
  /** iOS hosts may show an accessory bar above the keyboard. Default false. */
  showAccessoryView?: boolean;
}

export type ZQTextInputRef = TextInput;
export type ZQImageStyle = StyleProp<ImageStyle>;

/** Properties of `PlainView`, a box that only holds and styles its children. */
export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}
