/** Every deep link of the app starts with this; a JSON object follows, not percent-encoded. */
export const DEEP_LINK_PREFIX = 'openApp.zqMobile://virtual?params=';

/** The scheme part of a deep link, lower-cased, as `jumpToOpenapp` compares it. */
export const DEEP_LINK_SCHEME = 'openapp.zqmobile';

/**
 * A deep link to `record` (members in the order given), written without blanks. The values go
 * through the JSON writer, so a quote or backslash in one cannot end its string early and add
 * members of its own.
 */
export function buildDeepLink(record: Record<string, unknown>): string {
  return DEEP_LINK_PREFIX + JSON.stringify(record);
}

/**
 * Lower-cases the scheme of an app deep link ("OpenApp.ZQMobile" → "openapp.zqmobile") and
 * leaves everything after it, and any other link, as it is. Throws on a link that is not text.
 */
export function normaliseDeepLink(link: string): string {
  if (typeof link !== 'string') {
    throw new TypeError(`a deep link must be text, got ${link === null ? 'null' : typeof link}`);
  }
  const head = link.substring(0, DEEP_LINK_SCHEME.length).toLowerCase();
  return head === DEEP_LINK_SCHEME ? head + link.substring(DEEP_LINK_SCHEME.length) : link;
}
