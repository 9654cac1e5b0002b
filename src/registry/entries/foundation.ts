import type * as React from 'react';
import type { FlatList } from 'react-native';
import { type AppearanceService, type DeviceMetrics, getHostEntry } from '../../host';
import type * as HostComponents from '../../host/components';
import type { EntryValues, FragmentLoaders } from '../../types/fragment';

const hostComponents = (): typeof import('../../host/components') =>
  require('../../host/components');

/** A registry entry supplied from outside whose shape the library does not fix. */
export type OutsideEntry = unknown;

const outside = (name: string) => (): OutsideEntry => getHostEntry(name);

/** The calendar entries take one member of the host's calendar module. */
const calendarMember = (member: string) => (): OutsideEntry => {
  const calendar = getHostEntry<Record<string, unknown>>('ZQCalendarModule');
  return getHostEntry(member) ?? calendar?.[member];
};

/** Entries of the host-supplied pieces, and the outside entries that are passed through. */
export const foundationEntries = {
  ZQImage: () =>
    getHostEntry<React.ComponentType<HostComponents.ZQImageProps>>('ZQImage') ??
    hostComponents().DefaultImage,
  ZQDialog: () =>
    getHostEntry<React.ComponentType<HostComponents.ZQDialogProps>>('ZQDialog') ??
    hostComponents().DefaultDialog,
  ZQDialogForPassword: () =>
    getHostEntry<React.ComponentType<HostComponents.ZQDialogProps>>('ZQDialogForPassword') ??
    hostComponents().DefaultDialog,
  ZQLoadingView: (): React.ComponentType<object> =>
    getHostEntry<React.ComponentType<object>>('ZQLoadingView') ??
    hostComponents().DefaultLoadingView,
  ZQTextInput: () =>
    getHostEntry<React.ComponentType<HostComponents.ZQTextInputProps>>('ZQTextInput') ??
    hostComponents().DefaultTextInput,
  ZQModal: () =>
    getHostEntry<React.ComponentType<HostComponents.ZQModalProps>>('ZQModal') ??
    hostComponents().DefaultModal,
  ZQDevice: (): DeviceMetrics => require('../../host/device').getDevice(),
  ZQAppearance: (): AppearanceService => require('../../host/appearance').getAppearance(),
  ZQFlatList: (): typeof FlatList =>
    getHostEntry<typeof FlatList>('ZQFlatList') ?? require('react-native').FlatList,
  ZQViewPager: outside('ZQViewPager'),
  ZQEffectViewPager: outside('ZQEffectViewPager'),
  ZQSwiper: outside('ZQSwiper'),
  ZQScrollTabView: outside('ZQScrollTabView'),
  ZQStaticContainer: outside('ZQStaticContainer'),
  ZQPopupWindow: outside('ZQPopupWindow'),
  ZQLog: outside('ZQLog'),
  OrreryWebView2: outside('OrreryWebView2'),
  OrreryWebView: outside('OrreryWebView'),
  ZQExperimentalViewPager: outside('ZQExperimentalViewPager'),
  ZQExperimentalCustomView: outside('ZQExperimentalCustomView'),
  ZQCPUArch: outside('ZQCPUArch'),
  ZQViewShot: outside('ZQViewShot'),
  ZQVideoView: outside('ZQVideoView'),
  ZQMta: outside('ZQMta'),
  ZQNativeSystem: outside('ZQNativeSystem'),
  ZQBlurView: outside('ZQBlurView'),
  ZQImageView: outside('ZQImageView'),
  ZQLottieView: outside('ZQLottieView'),
  ZQLiveView: outside('ZQLiveView'),
  ZQReBound: outside('ZQReBound'),
  MapView: outside('MapView'),
  ZQPushEvent: outside('ZQPushEvent'),
  ZQLocation: outside('ZQLocation'),
  ZQVesperInstall: outside('ZQVesperInstall'),
  ZQLBS: outside('ZQLBS'),
  ZQCookieManager: outside('ZQCookieManager'),
  ZQEvent: outside('ZQEvent'),
  ZQMessage: outside('ZQMessage'),
  ZQCalendar: calendarMember('ZQCalendar'),
  ZQCalendarPickerAbsolute: calendarMember('ZQCalendarPickerAbsolute'),
  ZQCalendarPickerModal: calendarMember('ZQCalendarPickerModal'),
  PerformanceComponent: outside('PerformanceComponent'),
} satisfies FragmentLoaders;

export type FoundationEntries = EntryValues<typeof foundationEntries>;
