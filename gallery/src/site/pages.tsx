/*
 * Turns a parsed route into the page the site shows: the home links, one section, one entry, or
 * the sections together. RoutePage picks the page from the route's kind and hands it the section
 * list and colors, and the pages look up demos through the helpers in model.ts. Links between
 * pages carry a hash made by routeHash, so following one changes the address instead of calling
 * into this code. Demo code runs below a SectionBoundary, which confines a failure while drawing
 * to its own panel and leaves the headings and links outside it standing.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GalleryColors } from '../chrome';
import { PENDING_ENTRIES } from '../demos/pending';
import { DemosDocs, SnippetPanel, type EntryDemo, type GallerySection } from '../kit';
import { PhoneFrame } from '../phone';
import { EntryHead } from './EntryHead';
import { ENTRY_HEADS } from './heads';
import { demosOf, sectionEntries } from './model';
import { useSiteText } from './siteText';
import { routeHash, type Route } from './routes';

interface BoundaryProps {
  /**
   * Ends up in the test IDs of the error panel and its retry button. SectionView passes the bare
   * section id and EntryPage passes "entry-" plus the name, so an entry ZQRadio fails as
   * "gallery-section-error-entry-ZQRadio".
   */
  id: string;
  colors: GalleryColors;
  children: React.ReactNode;
}

/** Keeps one broken section from blanking the page. */
class SectionBoundary extends React.Component<BoundaryProps, { error: Error | null }> {
  /**
   * Null means the children are drawn. The retry button sets it back to null, which draws them
   * again, and a second failure simply brings the panel back.
   */
  state: { error: Error | null } = { error: null };

  /**
   * React calls this when a descendant throws while rendering, and the returned state replaces the
   * children with the error panel. Errors thrown in event handlers or asynchronous code do not
   * come through here.
   */
  static getDerivedStateFromError(error: unknown) {
    // JavaScript can throw values that are not errors. Wrapping them gives render a stack and
    // message to read and keeps the state truthy: a thrown null becomes an Error with the message
    // "null", where a bare null would look like no error.
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  render() {
    const { error } = this.state;
    if (!error) {
      return this.props.children;
    }
    const { id, colors } = this.props;
    return (
      <View testID={`gallery-section-error-${id}`} style={styles.error}>
        <Text style={[styles.errorTitle, { color: colors.danger }]}>
          This section failed to draw
        </Text>
        <Text selectable style={[styles.mono, { color: colors.text }]}>
          {String(error.stack ?? error.message)}
        </Text>
        <Pressable
          testID={`gallery-section-retry-${id}`}
          accessibilityRole="button"
          onPress={() => this.setState({ error: null })}
          style={[styles.retry, { borderColor: colors.border }]}
        >
          <Text style={{ color: colors.text }}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

function Heading({
  level,
  colors,
  children,
}: {
  level: 2 | 3;
  colors: GalleryColors;
  children: string;
}) {
  // The level sets both the announced heading depth and the text size, so the two cannot drift
  // apart. The cast to object lets aria-level through without the type checker matching it against
  // the declared props of Text.
  return (
    <Text
      accessibilityRole="header"
      {...({ 'aria-level': level } as object)}
      style={[level === 2 ? styles.h2 : styles.h3, { color: colors.text }]}
    >
      {children}
    </Text>
  );
}

function LinkText({
  href,
  colors,
  children,
}: {
  href: string;
  colors: GalleryColors;
  children: string;
}) {
  // There is no press handler: the href alone does the navigating, and useRoute hears the
  // resulting hashchange.
  return (
    <Text
      accessibilityRole="link"
      {...({ href } as object)}
      style={[styles.chip, { color: colors.accent, borderColor: colors.border }]}
    >
      {children}
    </Text>
  );
}

/** The demos side by side, each on its own phone. */
function Phones({ demos, prefix }: { demos: readonly EntryDemo[]; prefix: string }) {
  // The demos' render functions are called here, inside a child of SectionBoundary, so that the
  // boundary can catch what they throw; called directly in SectionView or EntryPage, they would
  // throw above it. Test IDs count positions in the list given, so the second demo under the
  // prefix "entry-ZQRadio" is "phone-entry-ZQRadio-1", whatever its place in its section. A demo
  // without entries is labelled with the prefix.
  return (
    <View style={styles.phones}>
      {demos.map((demo, i) => (
        <PhoneFrame
          key={i}
          testID={`phone-${prefix}-${i}`}
          label={`Phone: ${demo.entries.join(', ') || prefix}`}
          full={demo.fullPhone}
        >
          {demo.render()}
        </PhoneFrame>
      ))}
    </View>
  );
}

/** One section: its title, links to its entries, and its demos. */
export function SectionView({
  section,
  colors,
}: {
  section: GallerySection;
  colors: GalleryColors;
}) {
  // The nativeID must keep the form "section-" plus the id, because AllPage finds its scroll
  // target by that string.
  return (
    <View
      testID={`section-${section.id}`}
      nativeID={`section-${section.id}`}
      style={[styles.section, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <Heading level={2} colors={colors}>
        {section.title}
      </Heading>
      <View style={styles.chips}>
        <LinkText href={routeHash({ kind: 'section', id: section.id })} colors={colors}>
          # link
        </LinkText>
        {sectionEntries(section).map(name => (
          <LinkText key={name} href={routeHash({ kind: 'entry', name })} colors={colors}>
            {name}
          </LinkText>
        ))}
      </View>
      <SectionBoundary id={section.id} colors={colors}>
        <Phones demos={section.demos} prefix={section.id} />
        <DemosDocs demos={section.demos} />
      </SectionBoundary>
    </View>
  );
}

function EntryPage({
  name,
  sections,
  colors,
}: {
  /**
   * Comes from the address, so it may match no demo, pending note or head.
   */
  name: string;
  sections: readonly GallerySection[];
  colors: GalleryColors;
}) {
  // One item per matching demo, so a section with three demos of this entry occurs three times.
  // The Set below reduces that to one link, which works because demosOf hands back the same
  // section object each time.
  const found = demosOf(sections, name);
  // Read only when no demo was found, where it takes precedence over the other two messages.
  const pending = (PENDING_ENTRIES as Record<string, string | undefined>)[name];
  // Separates an entry that has a head but no demo, which gets the outsidePage text, from a name
  // found nowhere, which is reported as having no entry.
  const known = name in ENTRY_HEADS;
  const t = useSiteText();
  return (
    <View
      testID={`entry-${name}`}
      style={[styles.section, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <Heading level={2} colors={colors}>
        {name}
      </Heading>
      <EntryHead name={name} colors={colors} />
      {found.length === 0 ? (
        <Text testID="entry-no-demo" style={[styles.p, { color: colors.muted }]}>
          {pending
            ? `No demo yet: ${pending}`
            : known
              ? t('outsidePage')
              : `No entry "${name}" has a demo.`}
        </Text>
      ) : (
        <>
          <View style={styles.chips}>
            {[...new Set(found.map(f => f.section))].map(s => (
              <LinkText key={s.id} href={routeHash({ kind: 'section', id: s.id })} colors={colors}>
                {`${t('inSection')} ${s.title}`}
              </LinkText>
            ))}
          </View>
          <SectionBoundary id={`entry-${name}`} colors={colors}>
            <View style={styles.beside}>
              <View style={styles.besidePhones}>
                <Phones demos={found.map(f => f.demo)} prefix={`entry-${name}`} />
              </View>
              <View style={styles.besideDocs}>
                <SnippetPanel entry={name} testID="entry-usage" title={t('usage')} />
                <DemosDocs demos={found.map(f => f.demo)} />
              </View>
            </View>
          </SectionBoundary>
        </>
      )}
    </View>
  );
}

function HomePage({
  sections,
  colors,
}: {
  sections: readonly GallerySection[];
  colors: GalleryColors;
}) {
  const t = useSiteText();
  return (
    <View
      testID="gallery-home"
      style={[styles.section, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <Heading level={2} colors={colors}>
        {t('homeTitle')}
      </Heading>
      <Text style={[styles.p, { color: colors.text }]}>{t('homeIntro')}</Text>
      <View style={styles.chips}>
        <LinkText href={routeHash({ kind: 'all' })} colors={colors}>
          {t('allDemos')}
        </LinkText>
        {sections.map(s => (
          <LinkText key={s.id} href={routeHash({ kind: 'section', id: s.id })} colors={colors}>
            {s.title}
          </LinkText>
        ))}
      </View>
    </View>
  );
}

function AllPage({
  sections,
  colors,
  target,
}: {
  sections: readonly GallerySection[];
  colors: GalleryColors;
  /**
   * A bare section id, without the "section-" prefix. When it is absent the page does not scroll.
   */
  target?: string;
}) {
  React.useEffect(() => {
    if (!target) {
      return undefined;
    }
    // After the first layout, so the section is where it will stay.
    const frame = requestAnimationFrame(() => {
      // An id that matches no section finds no element, and the page stays where it is.
      document.getElementById(`section-${target}`)?.scrollIntoView({ block: 'start' });
    });
    // If the target changes or the page goes away before the frame runs, the pending scroll is
    // dropped, so an earlier target cannot override a later one.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return (
    <>
      {sections.map(section => (
        <SectionView key={section.id} section={section} colors={colors} />
      ))}
    </>
  );
}

/** What a route shows. */
export function RoutePage({
  route,
  sections,
  colors,
}: {
  route: Route;
  sections: readonly GallerySection[];
  colors: GalleryColors;
}) {
  // The cases cover the four kinds of Route and there is no default, so a new kind needs a case
  // here as well as in parseRoute and routeHash.
  switch (route.kind) {
    case 'home':
      return <HomePage sections={sections} colors={colors} />;
    case 'all':
      // The address "#/all/forms" gives the target "forms", while "#/all" leaves it undefined.
      return <AllPage sections={sections} colors={colors} target={route.id} />;
    case 'entry':
      return <EntryPage name={route.name} sections={sections} colors={colors} />;
    case 'section': {
      // parseRoute does not check ids against the list, so a mistyped or outdated link arrives
      // here with no match and gets a panel that names the id and links home.
      const section = sections.find(s => s.id === route.id);
      return section ? (
        <SectionView section={section} colors={colors} />
      ) : (
        <View
          testID="gallery-not-found"
          style={[styles.section, { backgroundColor: colors.card, borderColor: colors.border }]}
        >
          <Heading level={2} colors={colors}>
            {`No section "${route.id}"`}
          </Heading>
          <LinkText href={routeHash({ kind: 'home' })} colors={colors}>
            Overview
          </LinkText>
        </View>
      );
    }
  }
}

/**
 * Holds sizes and layout; colors are added inline from the colors prop, so a change of palette
 * needs no new style sheet.
 */
const styles = StyleSheet.create({
  section: { borderWidth: 1, borderRadius: 12, padding: 16, marginBottom: 16, gap: 10 },
  h2: { fontSize: 18, fontWeight: '700' },
  h3: { fontSize: 15, fontWeight: '700' },
  p: { fontSize: 14, lineHeight: 21 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    fontSize: 13,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 12,
  },
  phones: { flexDirection: 'row', flexWrap: 'wrap', gap: 24, alignItems: 'flex-start' },
  // The code and props stand beside the phones where the window has room, under them elsewhere.
  beside: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
  besidePhones: { flexShrink: 1, maxWidth: '100%', minWidth: 0 },
  besideDocs: { flexGrow: 1, flexShrink: 1, flexBasis: 340, minWidth: 0, gap: 8 },
  error: { gap: 8 },
  errorTitle: { fontSize: 15, fontWeight: '700' },
  retry: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignSelf: 'flex-start',
  },
  mono: { fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace', fontSize: 12 },
});
