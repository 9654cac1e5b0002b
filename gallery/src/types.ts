import type * as React from 'react';

/** One section of the gallery page. */
export interface GallerySection {
  /** Stable id: the section's anchor and the e2e tests' handle (`section-${id}`). */
  id: string;
  /** Title shown above the section. */
  title: string;
  /** Draws the section's live demos. */
  render: () => React.ReactNode;
}
