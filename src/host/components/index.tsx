import * as React from 'react';
import type { TextInput } from 'react-native';
import { getHostEntry } from '../install';
import DefaultDialog from './DefaultDialog';
import DefaultImageForm from './DefaultImage';
import type PlaceholderImage from './PlaceholderImage';
import DefaultLoadingView from './DefaultLoadingView';
import DefaultModal from './DefaultModal';
import DefaultTextInput from './DefaultTextInput';
import { PlainView as PlainViewForm } from './PlainView';
import type {
  LayoutRefreshable,
  PlainViewProps,
  ZQDialogProps,
  ZQImageProps,
  ZQModalProps,
  ZQTextInputProps,
} from './types';

export * from './types';
/**
 * The library's image: on the web a still picture is one element (see `DefaultImage.tsx`), on
 * the phones and otherwise the runtime's image under its placeholder. (Typed by the phones' form,
 * which the web's extends, so the declarations name no platform pair.)
 */
export const DefaultImage: typeof PlaceholderImage = DefaultImageForm;
export type DefaultImage = PlaceholderImage;
export { DefaultDialog, DefaultLoadingView, DefaultModal, DefaultTextInput };
export { keyboardHeightOf } from './DefaultDialog';
/**
 * A box that only holds and styles its children: on the web one element without a View's
 * machinery, on the phones a View. (Typed by the web form, so the declarations name no pair.)
 */
export const PlainView: (props: PlainViewProps) => React.ReactElement | null = PlainViewForm as (
  props: PlainViewProps,
) => React.ReactElement | null;

/** The component in force for a host-supplied entry: the host's, else the library's default. */
export function resolveHostComponent<T>(name: string, fallback: T): T {
  return getHostEntry<T>(name) ?? fallback;
}

function hostProxy<P extends object, R>(name: string, fallback: React.ComponentType<any>) {
  // Resolved at each drawing, so a host installed after the library loaded is still used.
  const Proxy = React.forwardRef<R, P>((props, ref) => {
    const Component = resolveHostComponent<React.ComponentType<any>>(name, fallback);
    return <Component ref={ref} {...props} />;
  });
  Proxy.displayName = `Host(${name})`;
  return Proxy;
}

/**
 * What the library's own components draw: the host's pieces when installed, else the defaults.
 * Each proxy is marked pure, so that a web page's bundler drops the proxies (and the defaults
 * behind them) that nothing it imports draws: a button alone carries no dialog.
 */
export const ZQImage = /* @__PURE__ */ hostProxy<ZQImageProps, DefaultImage>(
  'ZQImage',
  DefaultImage,
);
export const ZQModal = /* @__PURE__ */ hostProxy<ZQModalProps, LayoutRefreshable>(
  'ZQModal',
  DefaultModal,
);
export const ZQDialog = /* @__PURE__ */ hostProxy<ZQDialogProps, LayoutRefreshable>(
  'ZQDialog',
  DefaultDialog,
);
export const ZQDialogForPassword = /* @__PURE__ */ hostProxy<ZQDialogProps, LayoutRefreshable>(
  'ZQDialogForPassword',
  DefaultDialog,
);
export const ZQLoadingView = /* @__PURE__ */ hostProxy<object, unknown>(
  'ZQLoadingView',
  DefaultLoadingView,
);
export const ZQTextInput = /* @__PURE__ */ hostProxy<ZQTextInputProps, TextInput>(
  'ZQTextInput',
  DefaultTextInput,
);
