/*
 * Draws the navigation list with its search box. The typed text is the only state: it goes through
 * searchSections, and the groups that come back become links. Links carry an address hash instead
 * of a press handler, so following one changes the address, and the new route then arrives as a
 * prop. The same route object gives a link both its address and its highlight, which keeps the two
 * in step.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { GalleryColors } from '../chrome';
import type { GallerySection } from '../kit';
import { searchSections } from './model';
import { routeHash, type Route } from './routes';

/**
 * A text link in one of two sizes: strong for sections and the two fixed pages, the indented one
 * for entries. The current link gets the accent colour, a background and aria-current "page"; for
 * the others that attribute is undefined and so is left out.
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

function isCurrent(route: Route, target: Route): boolean {
  // Routes are built afresh on each render, so comparing the objects would fail even for equal
  // ones; their hashes compare by content. With the route "#/all/text" the link to "#/all" is not
  // current, because the id is part of the hash.
  return routeHash(route) === routeHash(target);
}

export interface SidebarProps {
  sections: readonly GallerySection[];
  route: Route;
  colors: GalleryColors;
  /** Fills the width (narrow windows) instead of a fixed column. */
  full?: boolean;
}

/** The list of sections and their entries, with a search over both. */
export function Sidebar({ sections, route, colors, full = false }: SidebarProps) {
  const [text, setText] = React.useState('');
  // Recomputed only when the text or the identity of the sections array changes, so the array
  // should be a stable one. The search trims and ignores case: " Pay " becomes "pay", which is
  // found in the title "Services: payment, crypto, login, authority, bundles", so that section
  // stays with all its entries. When only entries match, just those are listed.
  const groups = React.useMemo(() => searchSections(sections, text), [sections, text]);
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
        accessibilityLabel="Search sections and entries"
        placeholder="Search entries…"
        placeholderTextColor={colors.muted}
        value={text}
        onChangeText={setText}
        style={[
          styles.search,
          { color: colors.text, borderColor: colors.border, backgroundColor: colors.page },
        ]}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listInner}>
        <Link href={routeHash(home)} current={isCurrent(route, home)} colors={colors} strong>
          Overview
        </Link>
        <Link href={routeHash(all)} current={isCurrent(route, all)} colors={colors} strong>
          All demos on one page
        </Link>
        {groups.map(({ section, entries }) => {
          // The section's own link stays above its entries even when the search matched an entry
          // only, so a hit can be seen in its context.
          const target: Route = { kind: 'section', id: section.id };
          return (
            <View key={section.id} style={styles.group}>
              <Link
                testID={`nav-section-${section.id}`}
                href={routeHash(target)}
                current={isCurrent(route, target)}
                colors={colors}
                strong
              >
                {section.title}
              </Link>
              {entries.map(name => {
                // An entry shown in two sections is listed under both, and both links are
                // highlighted together since they lead to the same address.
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
          <Text style={[styles.none, { color: colors.muted }]}>{`Nothing matches "${text}".`}</Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The sidebar is either a column 270 wide with a line on its right, or full width with a line
 * below and a height of at most 420, so it cannot push the page down without limit.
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
