import * as React from 'react';

// Hash routes: "#/" (overview), "#/section/<id>", "#/entry/<name>", "#/all" and "#/all/<id>".
// The old anchors "#section-<id>" still lead to their section.

export type Route =
  | { kind: 'home' }
  | { kind: 'section'; id: string }
  | { kind: 'entry'; name: string }
  | { kind: 'all'; id?: string };

export function parseRoute(hash: string): Route {
  const raw = hash.replace(/^#/, '');
  const legacy = /^section-(.+)$/.exec(raw);
  // Checked first, because the general pattern below would take "section-text" as one unknown kind
  // and end at home.
  if (legacy) {
    return { kind: 'section', id: decodeURIComponent(legacy[1] as string) };
  }
  // The kind stops at the first slash and the rest keeps any further ones: "/all/a%2Fb" gives
  // "all" and "a%2Fb", decoded to "a/b".
  const [, kind, rest] = /^\/?([^/]*)\/?(.*)$/.exec(raw) ?? [];
  const value = rest ? decodeURIComponent(rest) : '';
  switch (kind) {
    case 'section':
      return value ? { kind: 'section', id: value } : { kind: 'home' };
    case 'entry':
      return value ? { kind: 'entry', name: value } : { kind: 'home' };
    case 'all':
      return value ? { kind: 'all', id: value } : { kind: 'all' };
    default:
      return { kind: 'home' };
  }
}

/**
 * Encodes ids and names so that slashes or spaces in them survive the trip through parseRoute.
 */
export function routeHash(route: Route): string {
  switch (route.kind) {
    case 'home':
      return '#/';
    case 'section':
      return `#/section/${encodeURIComponent(route.id)}`;
    case 'entry':
      return `#/entry/${encodeURIComponent(route.name)}`;
    case 'all':
      return route.id ? `#/all/${encodeURIComponent(route.id)}` : '#/all';
  }
}

function currentRoute(): Route {
  return parseRoute(window.location.hash);
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

// No address read yet: the first read parses whatever the address holds, the empty hash included.
let lastHash: string | undefined;
let lastRoute: Route = { kind: 'home' };

function snapshot(): Route {
  // One object per address, so the store's snapshot stays stable between reads (React re-renders
  // for ever when two reads of an unchanged address give different objects).
  const hash = window.location.hash;
  if (hash !== lastHash) {
    lastHash = hash;
    lastRoute = currentRoute();
  }
  return lastRoute;
}

/** The route the address shows, live. */
export function useRoute(): Route {
  return React.useSyncExternalStore(subscribe, snapshot);
}
