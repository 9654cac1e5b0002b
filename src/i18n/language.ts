import {
  callSync,
  type OperationOf,
  type NativeModuleName,
  getModule,
  getOperation,
  getPlatform,
} from '../host';

/** The user's language as the library names it. */
export interface LanguageRecord {
  /** "zh", "en" or "zh_HK"; on Android a host value the library does not know is handed on. */
  currentLanguage: string;
}

/** The user's site. Hosts may add fields of their own. */
export interface SiteRecord {
  /** Site code, "CN" by default. */
  currentSite: string;
  [field: string]: unknown;
}

const I18N_MODULE = 'OrreryI18nModule' satisfies NativeModuleName;
const WEB_APP_NAME = 'dariz';

/** The language and site when nothing better is known. */
export const DEFAULT_LANGUAGE = 'zh';
export const DEFAULT_SITE = 'CN';

const LANGUAGE_NAMES: Record<string, string> = { zh_CN: 'zh', en_US: 'en', zh_HK: 'zh_HK' };

/** The library's name of a host language: "zh_CN" → "zh", "en_US" → "en", "zh_HK" → "zh_HK". */
export function mapLanguage(value: unknown): string | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, value)
    ? LANGUAGE_NAMES[value]
    : undefined;
}

/** The browser's user agent, or the empty text. */
function userAgent(): string {
  const agent = (globalThis as { navigator?: { userAgent?: unknown } }).navigator?.userAgent;
  return typeof agent === 'string' ? agent : '';
}

/**
 * The value of the first `name/` token of the app's web view user agent ("dariz;lang/en_US;..."):
 * the run of letters, digits, "_" and "-" after it. Undefined unless the agent's first part is
 * exactly "dariz" and the token is there; an empty token gives "".
 */
export function userAgentToken(agent: string, name: 'lang' | 'site'): string | undefined {
  if (agent === '' || agent.split(';')[0] !== WEB_APP_NAME) {
    return undefined;
  }
  const marker = `${name}/`;
  const at = agent.indexOf(marker);
  if (at < 0) {
    return undefined;
  }
  // An empty value is a value: "site/" gives "" (the language maps it to its default).
  return /^[A-Za-z0-9_-]*/.exec(agent.slice(at + marker.length))?.[0] ?? '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object';
}

function readNative(operation: OperationOf<typeof I18N_MODULE>): {
  value?: unknown;
  failed: boolean;
} {
  if (getOperation(I18N_MODULE, operation) === undefined) {
    return { failed: true };
  }
  try {
    return { value: callSync(I18N_MODULE, operation), failed: false };
  } catch (error) {
    // Asked while drawing: a broken host gives the defaults rather than a crashed screen.
    console.warn(`[orrery-common] ${I18N_MODULE}.${operation} threw`, error);
    return { failed: true };
  }
}

/** The user's language, at once: from the user agent on the web, from the host elsewhere. */
export function getCurrentLanguage(): LanguageRecord {
  const platform = getPlatform();
  if (platform === 'web') {
    const token = userAgentToken(userAgent(), 'lang');
    return { currentLanguage: mapLanguage(token) ?? DEFAULT_LANGUAGE };
  }
  if (getModule(I18N_MODULE) === undefined) {
    return { currentLanguage: DEFAULT_LANGUAGE };
  }
  const native = readNative('getCurrentLanguage');
  if (native.failed) {
    return { currentLanguage: DEFAULT_LANGUAGE };
  }
  if (platform === 'ios') {
    return { currentLanguage: mapLanguage(native.value) ?? DEFAULT_LANGUAGE };
  }
  // Android hands a record; a language the library does not know goes back as the host sent it.
  if (!isRecord(native.value)) {
    return { currentLanguage: DEFAULT_LANGUAGE };
  }
  const mapped = mapLanguage(native.value.currentLanguage);
  return mapped !== undefined
    ? { currentLanguage: mapped }
    : (native.value as unknown as LanguageRecord);
}

/** The user's site, at once: from the user agent on the web, from the host elsewhere. */
export function getCurrentSite(): SiteRecord {
  if (getPlatform() === 'web') {
    return { currentSite: userAgentToken(userAgent(), 'site') ?? DEFAULT_SITE };
  }
  const native = readNative('getCurrentSite');
  // Handed on as the host gave it, whatever it is; only no value at all (which a caller reading
  // `currentSite` would crash on) gives the default.
  return !native.failed && native.value != null
    ? (native.value as SiteRecord)
    : { currentSite: DEFAULT_SITE };
}
