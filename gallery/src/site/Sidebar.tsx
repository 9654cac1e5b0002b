/*
 * Draws the gallery's navigation column: a search field over links to the overview, the page of
 * all demos, the sections and their entries. The typed text is the sidebar's own state;
 * searchSections turns it, the sections and the words from entryWords into groups, and the groups
 * are drawn as links. Following a link or submitting the search changes the address hash, and the
 * highlight moves when the parent passes down the new route.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { GalleryColors } from '../chrome';
import type { GallerySection } from '../kit';
import { propsTablesOf } from '../kit';
import { ENTRY_HEADS } from './heads';
import { firstHit, searchSections, sectionEntries } from './model';
import { useSiteText } from './siteText';
import { routeHash, type Route } from './routes';

/**
 * A Text that becomes a link through its href, passed by a cast because React Native's types lack
 * it. The current page is marked by colour and background and also by aria-current; undefined
 * leaves that attribute out for the others.
 */
function Link({
  href,
  current,
  colors,
  strong = false,
  testID,
  children,
}: {
  href: string;
  current: boolean;
  colors: GalleryColors;
  strong?: boolean;
  testID?: string;
  children: string;
}) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      {...({ href, 'aria-current': current ? 'page' : undefined } as object)}
      style={[
        strong ? styles.sectionLink : styles.entryLink,
        { color: current ? colors.accent : colors.text },
        current && { backgroundColor: colors.code },
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * Compares the hashes, not the objects, because targets are built anew on each render and would
 * not be identical to the route.
 */
function isCurrent(route: Route, target: Route): boolean {
  return routeHash(route) === routeHash(target);
}

export interface SidebarProps {
  sections: readonly GallerySection[];
  route: Route;
  colors: GalleryColors;
  /** Fills the width (narrow windows) instead of a fixed column. */
  full?: boolean;
}

/** What the search reads of an entry besides its name. */
function entryWords(name: string): string {
  // The name is a plain string here, so the lookup is typed as possibly missing and the fields
  // below are read with optional chaining.
  const head = (
    ENTRY_HEADS as Partial<Record<string, (typeof ENTRY_HEADS)[keyof typeof ENTRY_HEADS]>>
  )[name];
  // Inherited props are left out; otherwise a search for a common one would match each component
  // that merely passes it on.
  const props = propsTablesOf([name]).flatMap(table =>
    table.props.filter(p => !p.inherited).map(p => p.name),
  );
  // join writes a missing value as an empty string, so an entry without keywords or a see label
  // adds a space, not the word undefined.
  return [head?.what, head?.keywords, head?.supplies, head?.see?.label, props.join(' ')].join(' ');
}

/** The list of sections and their entries, with a search over both. */
export function Sidebar({ sections, route, colors, full = false }: SidebarProps) {
  const [text, setText] = React.useState('');
  const t = useSiteText();
  // The names that have a head but appear in no section. They keep the order of ENTRY_HEADS and
  // are handed to the search separately, so that entries without a demo can still be found.
  const others = React.useMemo(() => {
    const shown = new Set<string>(sections.flatMap(sectionEntries));
    return Object.keys(ENTRY_HEADS).filter(name => !shown.has(name));
  }, [sections]);
  // Recomputed when the text or the sections change; entryWords is a module-level function and
  // needs no place in the dependencies.
  const groups = React.useMemo(
    () => searchSections(sections, text, entryWords, others),
    [sections, text, others],
  );
  // Submitting the field goes to the first match: an entry if the hit has one, otherwise its
  // section. With neither, the hash and thus the page stay as they are.
  const openFirst = () => {
    const hit = firstHit(groups);
    if (hit.entry) {
      window.location.hash = routeHash({ kind: 'entry', name: hit.entry });
    } else if (hit.section) {
      window.location.hash = routeHash({ kind: 'section', id: hit.section });
    }
  };
  const home: Route = { kind: 'home' };
  const all: Route = { kind: 'all' };
  return (
    <View
      testID="gallery-sidebar"
      {...({ role: 'navigation' } as object)}
      accessibilityLabel="Sections and entries"
      style={[
        styles.sidebar,
        full ? styles.full : styles.column,
        { backgroundColor: colors.card, borderColor: colors.border },
      ]}
    >
      <TextInput
        testID="gallery-search"
        accessibilityLabel={t('searchLabel')}
        placeholder={t('search')}
        placeholderTextColor={colors.muted}
        value={text}
        onChangeText={setText}
        onSubmitEditing={openFirst}
        returnKeyType="go"
        style={[
          styles.search,
          { color: colors.text, borderColor: colors.border, backgroundColor: colors.page },
        ]}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listInner}>
        <Link href={routeHash(home)} current={isCurrent(route, home)} colors={colors} strong>
          {t('overview')}
        </Link>
        <Link href={routeHash(all)} current={isCurrent(route, all)} colors={colors} strong>
          {t('allDemos')}
        </Link>
        {groups.map(({ section, entries }) => {
          const target: Route = section
            ? { kind: 'section', id: section.id }
            : { kind: 'entry', name: entries[0] ?? '' };
          // A group without a section holds entries supplied by the app. It has no page of its
          // own, so its heading is plain text, and its fixed key works as long as there is at most
          // one such group.
          return (
            <View key={section?.id ?? 'outside'} style={styles.group}>
              {section ? (
                <Link
                  testID={`nav-section-${section.id}`}
                  href={routeHash(target)}
                  current={isCurrent(route, target)}
                  colors={colors}
                  strong
                >
                  {section.title}
                </Link>
              ) : (
                <Text
                  testID="sidebar-outside"
                  style={[styles.sectionLink, { color: colors.muted }]}
                >
                  {t('suppliedByApp')}
                </Text>
              )}
              {entries.map(name => {
                const entry: Route = { kind: 'entry', name };
                return (
                  <Link
                    key={name}
                    testID={`nav-entry-${name}`}
                    href={routeHash(entry)}
                    current={isCurrent(route, entry)}
                    colors={colors}
                  >
                    {name}
                  </Link>
                );
              })}
            </View>
          );
        })}
        {groups.length === 0 ? (
          <Text style={[styles.none, { color: colors.muted }]}>{`${t('nothing')} "${text}".`}</Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * As a column the sidebar has a fixed width and a border at its side; at full width it is capped
 * at 420 high with the border below, and the list scrolls within that.
 */
const styles = StyleSheet.create({
  sidebar: { padding: 10, gap: 8 },
  column: { width: 270, borderRightWidth: 1 },
  full: { borderBottomWidth: 1, maxHeight: 420 },
  search: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 7,
    fontSize: 14,
  },
  list: { flex: 1 },
  listInner: { paddingBottom: 24 },
  group: { marginTop: 6 },
  sectionLink: {
    fontSize: 14,
    fontWeight: '600',
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 6,
  },
  entryLink: {
    fontSize: 13,
    paddingVertical: 3,
    paddingLeft: 18,
    paddingRight: 6,
    borderRadius: 6,
  },
  none: { fontSize: 13, padding: 6 },
});
