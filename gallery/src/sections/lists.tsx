/*
 * Sets out the scrolling and list demos as gallery sections.
 */
import type { GallerySection } from '../kit';
import ZQIndexFlatList from '../demos/ZQIndexFlatList.demo';
import ZQInteractionLazyRenderer from '../demos/ZQInteractionLazyRenderer.demo';
import ZQScrollTop from '../demos/ZQScrollTop.demo';
import ZQScrollView from '../demos/ZQScrollView.demo';

/**
 * Registry entries are collected in this order of sections and demos, so moving a demo here also
 * moves its entry in shownEntries.
 */
export const sections: GallerySection[] = [
  { id: 'lists-refresh', title: 'Pull-to-refresh scroll view', demos: ZQScrollView },
  {
    id: 'lists-top',
    title: 'Scroll-to-top button and lazy renderer',
    columns: true,
    demos: [...ZQScrollTop, ...ZQInteractionLazyRenderer],
  },
  { id: 'lists-index', title: 'Index list with sticky bar', demos: ZQIndexFlatList },
];
