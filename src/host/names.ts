import {
  HOST_MODULE_CONTRACT,
  NATIVE_MODULE_CONTRACT,
  NATIVE_VIEW_CONTRACT,
  type NativeViewType,
} from './contract';

type HostModuleContract = typeof HOST_MODULE_CONTRACT;

/** The host modules by role key (`HOST_MODULES.login` is "OrreryLoginModule"), from the contract. */
export type HostModuleTable = {
  readonly [N in keyof HostModuleContract as HostModuleContract[N]['key']]: N;
};

export const HOST_MODULES: HostModuleTable = Object.freeze(
  Object.fromEntries(
    Object.entries(HOST_MODULE_CONTRACT).map(([name, entry]) => [entry.key, name]),
  ),
) as HostModuleTable;

export type HostModuleRole = keyof HostModuleTable;
export type HostModuleName = HostModuleTable[HostModuleRole];

export type NativeModuleName = keyof typeof NATIVE_MODULE_CONTRACT;

/** The fifteen native modules that keep their own names. */
export const NATIVE_MODULES: readonly NativeModuleName[] = Object.freeze(
  Object.keys(NATIVE_MODULE_CONTRACT) as NativeModuleName[],
);

/** Native view types that the library's views forward to. */
export const NATIVE_VIEW_TYPES: readonly NativeViewType[] = Object.freeze(
  Object.keys(NATIVE_VIEW_CONTRACT) as NativeViewType[],
);
