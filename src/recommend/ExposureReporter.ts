import { type AppStateStatus } from 'react-native';
import { addAppStateListener, addDeviceEventListener, currentAppState, getPlatform } from '../host';
import { ResourceBag } from '../components/shared/ResourceBag';
import { DEFAULT_EXPOSE_NUM, ExposureBuffer, type ExposureBatch } from './ExposureBuffer';
import { getClientVersion, track } from './hostCalls';
import { CLICK_DEFAULTS } from './press';
import { compareVersion, isRecord, overDefaults } from './rules';
import type { RcmExposeData, RcmExposeDataNew } from './types';

/** The first client version that takes the new-style exposure report. */
export const NEW_STYLE_VERSION = '7.1.4';

const EXPOSE_NEW_FIELDS = [
  'page',
  'page_id',
  'page_param',
  'event_id',
  'event_param',
  'shop_id',
  'order_id',
  'sku_tag',
  'event_func',
  'next_page_param',
  'log_type1',
  'log_type2',
] as const;

/** Where the exposure text goes among the new-style report's fields (in place of `event_param`). */
const EXPOSURE_TEXT_PLACE = 4;

/** The tracking data a report is made with, read when it is sent. */
export interface ExposureTracking {
  rcmExposeDataNew?: RcmExposeDataNew | null;
  rcmExposeData?: RcmExposeData | null;
}

/**
 * The feed's exposure buffer and its reports to the host tracking module: when the screen goes
 * away (iOS "viewDidDisappear"; on Android a change of app state, and the list leaving the
 * screen), and whenever the list asks (a press).
 */
export class ExposureReporter {
  readonly buffer: ExposureBuffer;

  private appState: AppStateStatus;

  private readonly resources = new ResourceBag();

  constructor(
    capacity: unknown,
    private readonly tracking: () => ExposureTracking,
    private readonly onAppState: (state: AppStateStatus) => void = () => undefined,
  ) {
    this.buffer = new ExposureBuffer(ExposureBuffer.validCapacity(capacity) ?? DEFAULT_EXPOSE_NUM);
    this.appState = currentAppState();
  }

  /** The app state last seen (Android). */
  get currentAppState(): AppStateStatus {
    return this.appState;
  }

  /** Follows the screen; run at every mount (a list shown again follows it again). */
  start(): void {
    if (getPlatform() === 'android') {
      this.appState = currentAppState();
      this.resources.subscription(addAppStateListener(this.handleAppState));
    } else if (getPlatform() === 'ios') {
      this.resources.subscription(addDeviceEventListener('viewDidDisappear', this.report));
    }
  }

  /**
   * Stops following the screen. On Android nothing else tells that the list went away, so what
   * it saw is reported now (a list that saw nothing asks the host nothing).
   */
  stop(): void {
    this.resources.releaseAll();
    if (getPlatform() === 'android' && this.buffer.size > 0) {
      this.report();
    }
  }

  /** Puts one entry into the buffer; at capacity the oldest goes. */
  readonly add = (entry: string): void => {
    this.buffer.add(entry);
  };

  /**
   * Reports the buffer: new style on the web at once; elsewhere new or old style by the client's
   * version. Only the entries joined here are emptied once they are sent; a report that sends
   * nothing hands them back for the next.
   */
  readonly report = (): void => {
    const batch = this.buffer.join();
    if (getPlatform() === 'web') {
      // The web has no old clients: one report, now (asking for the version too would send it twice).
      this.settle(batch, this.reportNewStyle(batch));
      return;
    }
    getClientVersion().then(
      version => {
        if (batch.text === '') {
          return;
        }
        const sent = compareVersion(version, NEW_STYLE_VERSION)
          ? this.reportNewStyle(batch)
          : this.reportOldStyle(batch);
        this.settle(batch, sent);
      },
      () => this.buffer.giveBack(batch),
    );
  };

  private settle(batch: ExposureBatch, sent: boolean): void {
    if (sent) {
      this.buffer.release(batch);
    } else {
      this.buffer.giveBack(batch);
    }
  }

  private reportNewStyle(batch: ExposureBatch): boolean {
    const data = this.tracking().rcmExposeDataNew;
    if (!isRecord(data)) {
      return false;
    }
    const filled = overDefaults(
      data,
      Object.fromEntries(EXPOSE_NEW_FIELDS.map(f => [f, ''])) as Record<string, string>,
    );
    const args: unknown[] = EXPOSE_NEW_FIELDS.map(f => filled[f]);
    args[EXPOSURE_TEXT_PLACE] = batch.text;
    track('sendExposureData', ...args);
    return true;
  }

  private reportOldStyle(batch: ExposureBatch): boolean {
    const data = this.tracking().rcmExposeData;
    if (!isRecord(data)) {
      return false;
    }
    const d = overDefaults(data, CLICK_DEFAULTS);
    track(
      'sendClickData',
      d.event_id,
      batch.text,
      d.event_func,
      d.page,
      d.page_param,
      d.next_page_param,
      d.page_id,
      d.shop_id,
    );
    return true;
  }

  private readonly handleAppState = (next: AppStateStatus): void => {
    const previous = this.appState;
    if (previous !== 'inactive' && !(previous === 'background' && next === 'active')) {
      this.report();
    }
    this.appState = next;
    this.onAppState(next);
  };
}
