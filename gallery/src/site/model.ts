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
  section: GallerySection;
  /** The section's entries the search keeps (all of them when the section's own title matches). */
  entries: RegisteredName[];
}

/** The sidebar's groups for a search text: a section stays when its title or an entry matches. */
export function searchSections(sections: readonly GallerySection[], text: string): SidebarGroup[] {
  const needle = text.trim().toLowerCase();
  return sections.flatMap(section => {
    const entries = sectionEntries(section);
    if (needle === '') {
      return [{ section, entries }];
    }
    const titleHit =
      section.title.toLowerCase().includes(needle) || section.id.toLowerCase().includes(needle);
    const kept = titleHit ? entries : entries.filter(e => e.toLowerCase().includes(needle));
    return titleHit || kept.length > 0 ? [{ section, entries: kept }] : [];
  });
}
