import { readText, store } from '../host';

/** Store key of the debug flag; a debug kit of the host writes it, this library only reads it. */
export const CAPTURE_FLAG_KEY = 'appDebugKitIsCatchPackage';
/** Store key of the list of captures, newest first. */
export const CAPTURE_LIST_KEY = 'urlIdList';
/** How many captures the list keeps. */
export const CAPTURE_LIMIT = 20;

/** One entry of the list kept under "urlIdList". */
export interface CaptureEntry {
  /** The key of the capture's record: function id followed by the capture's milliseconds. */
  url: string;
  /** Local capture time, "Y-M-D  h:m:s" without zero padding. */
  time: string;
}

/** The record kept under an entry's `url`. */
export interface CaptureRecord {
  /** The request body text as the caller passed it. */
  inParams: unknown;
  /** The reply (parsed or as text) or the host's first failure argument. */
  outParams: unknown;
}

/** Local time text of a moment: "2024-3-7  9:5:0" (no zero padding, two blanks in the middle). */
export function captureTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}  ` +
    `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`
  );
}

function debugLog(...values: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.log('[orrery-common] capture', ...values);
  }
}

// A list that is not a JSON list (written by something else, or cut short) counts as empty, so a
// damaged list never switches the capture log off for good.
function parseList(text: string | null): unknown[] {
  if (text == null) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

// A record key ends in the capture's milliseconds (13 digits until the year 2286).
const RECORD_KEY = /\d{13}$/;

/**
 * The record key an entry names, when it has the form of this log's own: a damaged or foreign
 * entry must not make the log remove someone else's key (an app's token, the debug flag).
 */
function recordKeyOf(entry: unknown): string | undefined {
  if (entry == null || typeof entry !== 'object') {
    return undefined;
  }
  const url = (entry as { url?: unknown }).url;
  if (typeof url !== 'string' || url === CAPTURE_FLAG_KEY || url === CAPTURE_LIST_KEY) {
    return undefined;
  }
  return RECORD_KEY.test(url) ? url : undefined;
}

// Two captures in the same millisecond would share a record key, the later one overwriting the
// earlier record; captures run one at a time, so moving the clock on by one keeps every key apart.
let lastMillis = 0;
function nextMillis(): number {
  const now = Date.now();
  lastMillis = now > lastMillis ? now : lastMillis + 1;
  return lastMillis;
}

async function storeCapture(functionId: unknown, request: unknown, reply: unknown): Promise<void> {
  const millis = nextMillis();
  const key = `${readText(functionId)}${millis}`;
  const time = captureTimeText(new Date(millis));
  const listText = await store.getItem(CAPTURE_LIST_KEY);
  const record: CaptureRecord = { inParams: request, outParams: reply };
  await store.setItem(key, JSON.stringify(record));
  const list: unknown[] = [{ url: key, time } satisfies CaptureEntry];
  parseList(listText).forEach((entry, index) => {
    if (index < CAPTURE_LIMIT - 1) {
      list.push(entry);
      return;
    }
    const dropped = recordKeyOf(entry);
    if (dropped !== undefined) {
      store.removeItem(dropped).catch(() => undefined);
    }
  });
  try {
    await store.setItem(CAPTURE_LIST_KEY, JSON.stringify(list));
  } catch (error) {
    // No list names the record just written: take it back rather than leave it behind.
    await store.removeItem(key).catch(() => undefined);
    throw error;
  }
}

async function capture(functionId: unknown, request: unknown, reply: unknown): Promise<void> {
  debugLog(functionId);
  const flagText = await store.getItem(CAPTURE_FLAG_KEY);
  debugLog(flagText);
  // A flag that is not JSON throws here: no capture, and the list is left alone.
  const flag: unknown = flagText == null ? null : JSON.parse(flagText);
  if (flag) {
    await storeCapture(functionId, request, reply);
    return;
  }
  const listText = await store.getItem(CAPTURE_LIST_KEY);
  if (listText != null) {
    await store.removeItem(CAPTURE_LIST_KEY);
  }
}

// Every capture reads the list, then writes it: run one after another, two requests finishing
// together would both read the same list and the later write would drop the other's entry.
let queue: Promise<void> = Promise.resolve();

/**
 * Queues one capture of a finished request. Runs after the request's result has settled and never
 * affects it; a store error ends that capture quietly.
 */
export function captureRequest(functionId: unknown, request: unknown, reply: unknown): void {
  queue = queue.then(() => capture(functionId, request, reply)).catch(() => undefined);
}

/** Completes once every capture queued so far has finished (for tests and debug tools). */
export function capturesSettled(): Promise<void> {
  return queue;
}
