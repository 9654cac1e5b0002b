import type * as React from 'react';
import type { FlatList } from 'react-native';
import type { AppearanceService } from '../../host/appearance';
import type { DeviceMetrics } from '../../host/device';
import { getHostEntry } from '../../host/install';
import type { EntryLoaders } from '../entryNames';
import type * as HostComponents from '../../host/components';

type HostComponentsModule = typeof HostComponents;
const hostComponents = () => require('../../host/components') as HostComponentsModule;

/** A registry entry supplied from outside whose shape the library does not fix. */
export type OutsideEntry = unknown;

/** Entries of the host-supplied pieces, and the outside entries that are passed through. */
export interface FoundationEntries {
  ZQImage: React.ComponentType<HostComponents.ZQImageProps> | typeof HostComponents.DefaultImage;
  ZQDialog: React.ComponentType<HostComponents.ZQDialogProps> | typeof HostComponents.DefaultDialog;
  ZQDialogForPassword:
    React.ComponentType<HostComponents.ZQDialogProps> | typeof HostComponents.DefaultDialog;
  ZQLoadingView: React.ComponentType<object>;
  ZQTextInput:
    typeof HostComponents.DefaultTextInput | React.ComponentType<HostComponents.ZQTextInputProps>;
  ZQModal: React.ComponentType<HostComponents.ZQModalProps> | typeof HostComponents.DefaultModal;
  ZQDevice: DeviceMetrics;
  ZQAppearance: AppearanceService;
  ZQFlatList: typeof FlatList;
  ZQViewPager: OutsideEntry;
  ZQEffectViewPager: OutsideEntry;
  ZQSwiper: OutsideEntry;
  ZQScrollTabView: OutsideEntry;
  ZQStaticContainer: OutsideEntry;
  ZQPopupWindow: OutsideEntry;
  ZQLog: OutsideEntry;
  OrreryWebView2: OutsideEntry;
  OrreryWebView: OutsideEntry;
  ZQExperimentalViewPager: OutsideEntry;
  ZQExperimentalCustomView: OutsideEntry;
  ZQCPUArch: OutsideEntry;
  ZQViewShot: OutsideEntry;
  ZQVideoView: OutsideEntry;
  ZQMta: OutsideEntry;
  ZQNativeSystem: OutsideEntry;
  ZQBlurView: OutsideEntry;
  ZQImageView: OutsideEntry;
  ZQLottieView: OutsideEntry;
  ZQLiveView: OutsideEntry;
  ZQReBound: OutsideEntry;
  MapView: OutsideEntry;
  ZQPushEvent: OutsideEntry;
  ZQLocation: OutsideEntry;
  ZQVesperInstall: OutsideEntry;
  ZQLBS: OutsideEntry;
  ZQCookieManager: OutsideEntry;
  ZQEvent: OutsideEntry;
  ZQMessage: OutsideEntry;
  ZQCalendar: OutsideEntry;
  ZQCalendarPickerAbsolute: OutsideEntry;
  ZQCalendarPickerModal: OutsideEntry;
  PerformanceComponent: OutsideEntry;
}

const outside = (name: string) => () => getHostEntry(name);

/** The calendar entries take one member of the host's calendar module. */
const calendarMember = (member: string) => () => {
  const calendar = getHostEntry<Record<string, unknown>>('ZQCalendarModule');
  return getHostEntry(member) ?? calendar?.[member];
};

export const foundationEntries: EntryLoaders<FoundationEntries> = {
  ZQImage: () => getHostEntry('ZQImage') ?? hostComponents().DefaultImage,
  ZQDialog: () => getHostEntry('ZQDialog') ?? hostComponents().DefaultDialog,
  ZQDialogForPassword: () => getHostEntry('ZQDialogForPassword') ?? hostComponents().DefaultDialog,
  ZQLoadingView: () => getHostEntry('ZQLoadingView') ?? hostComponents().DefaultLoadingView,
  ZQTextInput: () => getHostEntry('ZQTextInput') ?? hostComponents().DefaultTextInput,
  ZQModal: () => getHostEntry('ZQModal') ?? hostComponents().DefaultModal,
  ZQDevice: () => (require('../../host/device') as typeof import('../../host/device')).getDevice(),
  ZQAppearance: () =>
    (require('../../host/appearance') as typeof import('../../host/appearance')).getAppearance(),
  ZQFlatList: () =>
    getHostEntry<typeof FlatList>('ZQFlatList') ??
    (require('react-native') as typeof import('react-native')).FlatList,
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
};
