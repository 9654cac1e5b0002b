import type * as React from 'react';
import type { OrreryRegistry } from 'orrery-common';

/** A name of the export registry that has a value today. */
export type RegisteredName = keyof OrreryRegistry & string;

/** One demo of a demo file: what it draws and which registry entries it shows. */
export interface EntryDemo {
  /**
   * The registry entries this demo shows. The browser check reads these lists: an entry that no
   * demo names (and that is not pending) fails it. Demos of things that are no registry entry
   * (the registry itself, the application component, the pictures) name none.
   */
  entries: readonly RegisteredName[];
  /** Draws the demo, usually as a `DemoFrame`. */
  render: () => React.ReactNode;
  /** Draws on a phone of the whole 844 points even while nothing is open (default: content high). */
  fullPhone?: boolean;
}

/** One section of the gallery page. */
export interface GallerySection {
  /** Stable id: the section's anchor and the e2e tests' handle (`section-${id}`). */
  id: string;
  /** Title shown above the section. */
  title: string;
  /** The demos, in page order. */
  demos: readonly EntryDemo[];
  /** Demos side by side (as many as fit), instead of one under the other. */
  columns?: boolean;
}
