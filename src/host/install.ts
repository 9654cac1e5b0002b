import type * as React from 'react';
import { DEFAULT_SETTINGS, type HostSettings } from './settings';

/** A command sent to a mounted native view. */
export interface ViewCommand {
  /** The view type, when the sender named it. */
  viewType: string | undefined;
  /** The mounted view (a reference or a handle), as the sender gave it. */
  target: unknown;
  /** The command number. */
  command: number;
  /** The command's arguments. */
  args: unknown[];
}

/**
 * Stand-ins for the host's native view registry (a simulated host or a test supplies them); each
 * member left out falls back to the platform.
 */
export interface NativeViewHost {
  /** Whether the host registered view type `type`. */
  hasViewType?(type: string): boolean;
  /** The component that draws view type `type`, or undefined for the platform's own. */
  // `any`: the stand-in receives whatever properties the view type takes.
  component?(type: string): React.ComponentType<any> | undefined;
  /** Receives every command sent to a mounted view, in place of the platform. */
  dispatch?(command: ViewCommand): void;
}

/** What an app, the gallery or a test hands the library before it imports the entry. */
export interface HostInstallation {
  /** Host and native modules by name; looked up before `NativeModules`. `undefined` hides one. */
  modules?: Record<string, object | undefined>;
  /** Registry entries supplied from outside the library (`ZQImage`, `ZQViewPager`, `ZQLog`, ...). */
  entries?: Record<string, unknown>;
  /** Other host pieces by name (image package, stack navigator factory, touch handler, ...). */
  pieces?: Record<string, unknown>;
  /** The three settings; each left out keeps its default. */
  settings?: Partial<HostSettings>;
  /** Whether the library runs inside the app itself (appearance changes are followed only then). */
  isDARiz?: boolean | (() => boolean);
  /** Stand-ins for the native view registry; replaces an earlier installation's whole. */
  views?: NativeViewHost;
}

interface InstalledHost {
  modules: Record<string, object | undefined>;
  entries: Record<string, unknown>;
  pieces: Record<string, unknown>;
  settings: HostSettings;
  isDARiz: boolean | (() => boolean);
  views: NativeViewHost | undefined;
}

function emptyHost(): InstalledHost {
  return {
    modules: {},
    entries: {},
    pieces: {},
    settings: { ...DEFAULT_SETTINGS },
    isDARiz: false,
    views: undefined,
  };
}

let installed: InstalledHost = emptyHost();

/**
 * Supplies host pieces. Calls add up: each section is merged member by member into what an
 * earlier call installed, so an app can install its modules and a test can then replace one.
 */
export function installHost(host: HostInstallation): void {
  installed = {
    modules: { ...installed.modules, ...host.modules },
    entries: { ...installed.entries, ...host.entries },
    pieces: { ...installed.pieces, ...host.pieces },
    settings: { ...installed.settings, ...host.settings },
    isDARiz: host.isDARiz ?? installed.isDARiz,
    views: host.views ?? installed.views,
  };
}

/** Forgets everything `installHost` supplied. */
export function uninstallHost(): void {
  installed = emptyHost();
}

/** What is installed at one moment, as `snapshotHost` took it. */
export type HostSnapshot = { readonly [snapshot]: true };
declare const snapshot: unique symbol;

/**
 * What is installed now, to be put back by `restoreHost`: a test kit that installs a host for
 * a while undoes only its own installation this way. (Every installation replaces the whole
 * record, so the record in place is itself the snapshot.)
 */
export function snapshotHost(): HostSnapshot {
  return installed as unknown as HostSnapshot;
}

/** Puts back what was installed when `snapshotHost` was called. */
export function restoreHost(taken: HostSnapshot): void {
  installed = taken as unknown as InstalledHost;
}

/** Whether `installHost` supplied a value under `name` in the given section. */
export function hasInstalled(section: 'modules' | 'entries' | 'pieces', name: string): boolean {
  return Object.prototype.hasOwnProperty.call(installed[section], name);
}

/** A module that `installHost` supplied, or undefined. */
export function getInstalledModule(name: string): object | undefined {
  return installed.modules[name];
}

/** A registry entry supplied from outside, or undefined. */
export function getHostEntry<T = unknown>(name: string): T | undefined {
  return installed.entries[name] as T | undefined;
}

/** Another host piece by name, or undefined. */
export function getHostPiece<T = unknown>(name: string): T | undefined {
  return installed.pieces[name] as T | undefined;
}

/** One of the three settings, read at the moment of the call. */
export function getSetting<K extends keyof HostSettings>(name: K): HostSettings[K] {
  return installed.settings[name];
}

/** True when the library runs inside the app itself. */
export function isDARiz(): boolean {
  const value = installed.isDARiz;
  try {
    return typeof value === 'function' ? value() === true : value === true;
  } catch {
    return false;
  }
}

/** The installed stand-ins for the native view registry, if any. */
export function getViewHost(): NativeViewHost | undefined {
  return installed.views;
}
