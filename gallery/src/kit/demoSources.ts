import type { EntryDemo } from './types';

// Each demo file's own text, read when the gallery is built: the code shown cannot drift from it.
const RAW = import.meta.glob<string>('../demos/*.demo.tsx', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Demo file name ("ZQSwitch.demo.tsx") → its source. */
export const DEMO_SOURCES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(RAW).map(([path, text]) => [path.split('/').pop() ?? path, text]),
);

/**
 * The file a demo comes from: a demo file is named after the first entry it shows
 * (`<Entry>.demo.tsx`); failing that, the file that names all of the demo's entries.
 */
export function demoFileOf(demo: Pick<EntryDemo, 'entries'>): string | undefined {
  for (const entry of demo.entries) {
    if (DEMO_SOURCES[`${entry}.demo.tsx`] !== undefined) {
      return `${entry}.demo.tsx`;
    }
  }
  if (demo.entries.length === 0) {
    return undefined;
  }
  return Object.keys(DEMO_SOURCES).find(file =>
    demo.entries.every(entry => DEMO_SOURCES[file]?.includes(entry)),
  );
}

/** The demo files of a list of demos in order, each with the entries its demos show. */
export function demoFilesOf(
  demos: readonly Pick<EntryDemo, 'entries'>[],
): { file: string; entries: string[] }[] {
  const byFile = new Map<string, Set<string>>();
  for (const demo of demos) {
    const file = demoFileOf(demo);
    if (file) {
      const entries = byFile.get(file) ?? new Set<string>();
      demo.entries.forEach(entry => entries.add(entry));
      byFile.set(file, entries);
    }
  }
  return [...byFile].map(([file, entries]) => ({ file, entries: [...entries] }));
}
