import type { EntryDemo, GallerySection, RegisteredName } from '../kit';

/** The registry entries a section's demos show, in order. */
export function sectionEntries(section: GallerySection): RegisteredName[] {
  return [...new Set(section.demos.flatMap(d => d.entries))];
}

/** Every demo that shows `name`, with the section it is in. */
export function demosOf(
  sections: readonly GallerySection[],
  name: string,
): { section: GallerySection; demo: EntryDemo }[] {
  return sections.flatMap(section =>
    section.demos
      .filter(demo => (demo.entries as readonly string[]).includes(name))
      .map(demo => ({ section, demo })),
  );
}

export interface SidebarGroup {
  /** The section, or null for the group of entries the app supplies (no demo, no section). */
  section: GallerySection | null;
  /** The section's entries the search keeps (all of them when the section's own title matches). */
  entries: string[];
}

/** What the search reads of an entry besides its name: its head, keywords and property names. */
export type EntryWords = (name: string) => string;

/** Lower case, without the accents of Latin letters. */
function fold(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Edit distance of two short words, stopping once it is past `max`. */
function withinEdits(a: string, b: string, max: number): boolean {
  if (Math.abs(a.length - b.length) > max) {
    return false;
  }
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      const value = Math.min((prev[j] ?? 0) + 1, (row[j - 1] ?? 0) + 1, (prev[j - 1] ?? 0) + cost);
      row.push(value);
      best = Math.min(best, value);
    }
    if (best > max) {
      return false;
    }
    prev = row;
  }
  return (prev[b.length] ?? Infinity) <= max;
}

/** The words of a text: Latin runs split at case changes too ("ZQPasswordDialog" → pass…). */
function wordsOf(text: string): string[] {
  const spaced = text.replace(/([a-z])([A-Z])/g, '$1 $2').replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2');
  const split = (t: string) =>
    fold(t)
      .split(/[^\p{L}\p{N}]+/u)
      .filter(Boolean);
  // Whole identifiers too, so that a property name typed as written matches.
  return [...split(spaced), ...split(text)];
}

/**
 * Whether one search token matches: inside a name ("qr" in "ZQQRcode"); inside any text when it
 * is Chinese (which has no spaces); otherwise as the start of a word of the descriptions, or,
 * for tokens of four letters or more, as a word within one typo (two from eight letters).
 */
export function tokenMatches(
  token: string,
  names: string,
  text: string,
  words: readonly string[],
): boolean {
  if (inName(token, names)) {
    return true;
  }
  if (!/^[a-z0-9]+$/.test(token)) {
    return text.includes(token);
  }
  if (words.some(w => w.startsWith(token))) {
    return true;
  }
  if (token.length < 4) {
    return false;
  }
  const max = token.length >= 8 ? 2 : 1;
  return words.some(
    w =>
      withinEdits(token, w, max) ||
      (w.length > token.length && withinEdits(token, w.slice(0, token.length), max)),
  );
}

/** Whether a token stands in a name from one of its capitals on ("qr" in "ZQQRcode", not "pin" in "ZQJumping"). */
function inName(token: string, full: string): boolean {
  // The library's prefixes count only when typed: "qr" is not in the "ZQ" of "ZQRadio".
  const names = /^(zq|rn|orrery)/.test(token)
    ? full
    : full.replace(/\b(ZQ|RN|Orrery)(?=[A-Z])/g, '');
  const lower = names.toLowerCase();
  for (let i = lower.indexOf(token); i >= 0; i = lower.indexOf(token, i + 1)) {
    const c = names[i] ?? '';
    if (i === 0 || /[A-Z0-9\s]/.test(c) || /[\s_-]/.test(names[i - 1] ?? '')) {
      return true;
    }
  }
  return false;
}

/** Every token of the query matches the names or the other words (all words must match). */
export function matchesAll(query: string, names: string, other = ''): boolean {
  const tokens = fold(query).split(/\s+/).filter(Boolean);
  if (tokens.length === 0) {
    return true;
  }
  const text = `${fold(names)} ${fold(other)}`;
  const words = wordsOf(`${names} ${other}`);
  return tokens.every(t => tokenMatches(t, names, text, words));
}

/**
 * The sidebar's groups for a search text. A section stays when its title or an entry matches;
 * an entry matches when every word of the search is found in its name, its section, its head,
 * its keywords (Chinese too) or its property names, allowing a typo. `others` are the entries
 * without a section (supplied by the app), kept in a group of their own.
 */
export function searchSections(
  sections: readonly GallerySection[],
  text: string,
  entryWords: EntryWords = () => '',
  others: readonly string[] = [],
): SidebarGroup[] {
  const query = text.trim();
  const groups: SidebarGroup[] = sections.flatMap(section => {
    const entries: string[] = sectionEntries(section);
    if (query === '') {
      return [{ section, entries }];
    }
    const title = `${section.title} ${section.id}`;
    const titleHit = matchesAll(query, section.id, section.title);
    // Entries that match on their own; a section that matches by its title alone keeps all.
    const own = entries.filter(e => matchesAll(query, e, entryWords(e)));
    const kept =
      own.length > 0
        ? own
        : titleHit
          ? entries
          : entries.filter(e => matchesAll(query, e, `${title} ${entryWords(e)}`));
    return titleHit || kept.length > 0 ? [{ section, entries: kept }] : [];
  });
  const outside = others.filter(e => query === '' || matchesAll(query, e, entryWords(e)));
  return outside.length > 0 ? [...groups, { section: null, entries: outside }] : groups;
}

/** The route the search's Enter opens: its first entry, else its first section. */
export function firstHit(groups: readonly SidebarGroup[]): { entry?: string; section?: string } {
  const first = groups.find(g => g.entries.length > 0);
  if (first?.entries[0]) {
    return { entry: first.entries[0] };
  }
  const section = groups.find(g => g.section)?.section;
  return section ? { section: section.id } : {};
}
