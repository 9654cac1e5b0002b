/*
 * Checks that the named exports of the package entry agree with its default export, the registry,
 * in type, in value and in the moment of loading. The type comparison is done by the compiler, and
 * the other tests load the entry into an isolated module registry. Mocks and host entries have to
 * be in place before that load, which is why the helper takes a separate setup step.
 */
import * as path from 'path';
import { DIRECT_ENTRY_NAMES, LAZY_ENTRY_NAMES, type EntryName } from '../entryNames';
import type { OrreryRegistry } from '../registry';
import type * as Entry from '../../index';

type Library = Record<string, unknown> & { default: Record<string, unknown> };

// Every registry name is a named export of the entry, typed as the registry's entry.
type NamedTypes = { [K in EntryName]: K extends keyof typeof Entry ? (typeof Entry)[K] : never };
/**
 * Collects the names whose two types are not assignable to each other in both directions. The
 * one-element tuples keep a union type from being split and compared member by member. A name the
 * entry does not export has type `never`, which passes the first test but fails the second, so it
 * is collected too.
 */
type Mismatch = {
  [K in EntryName]: [NamedTypes[K]] extends [OrreryRegistry[K]]
    ? [OrreryRegistry[K]] extends [NamedTypes[K]]
      ? never
      : K
    : K;
}[EntryName];
/**
 * With no mismatch this type is `true`. Otherwise it is the union of the offending names, `true`
 * cannot be assigned to it, and the compile error shows which names they are.
 */
const noMismatch: [Mismatch] extends [never] ? true : Mismatch = true;

const SRC = path.resolve(__dirname, '../..');

/** Runs `use` on the entry loaded into a fresh module registry (reads load modules there too). */
function withLibrary(use: (library: Library) => void, before?: () => void): void {
  // `use` runs inside the callback because the isolated registry is in force only there. The
  // callback has to stay synchronous for the same reason.
  jest.isolateModules(() => {
    before?.();
    use(require('../../index') as Library);
  });
}

describe('named exports of the entry', () => {
  it('types every name as its registry entry', () => {
    expect(noMismatch).toBe(true);
  });

  it('holds every registry entry under its name, the same value as the registry', () => {
    withLibrary(library => {
      const names = [...LAZY_ENTRY_NAMES, ...DIRECT_ENTRY_NAMES];
      // `in` asks for the name without reading its value, so a missing export is told apart from
      // one whose value is undefined.
      expect(names.filter(name => !(name in library))).toEqual([]);
      expect(names.filter(name => library[name] !== library.default[name])).toEqual([]);
    });
  });

  it('reads the value the host installed for an outside entry', () => {
    const pager = () => null;
    withLibrary(
      library => {
        // The setup below installs the host before the entry is loaded, and in the same isolated
        // registry; a host installed in another copy of the module would not be seen here.
        expect(library.ZQViewPager).toBe(pager);
        expect(library.default.ZQViewPager).toBe(pager);
      },
      () =>
        (require('../../host') as typeof import('../../host')).installHost({
          entries: { ZQViewPager: pager },
        }),
    );
  });

  it.each([
    ['ZQButton', 'components/ZQButton'],
    ['ZQQuantity', 'components/widgets/input/ZQQuantity'],
    ['ZQQRcode', 'components/widgets/qrcode/ZQQRcode'],
  ])('loads the module behind %s at the first read of the name only', (name, file) => {
    const full = path.join(SRC, file);
    let count = 0;
    withLibrary(
      library => {
        expect(count).toBe(0);
        // A read of another name (one the registry works out, one re-exported) loads nothing else.
        expect(library.ZQViewPager).toBeUndefined();
        expect(library.ZQSwitch).toBeDefined();
        expect(count).toBe(0);
        // The first read loads the module. The two reads after it must give the same value, one
        // through the named export and one through the registry, and the count stays at 1 for all
        // three.
        const first = library[name];
        expect(first).toBeDefined();
        expect(library[name]).toBe(first);
        expect(library.default[name]).toBe(first);
        expect(count).toBe(1);
      },
      () =>
        jest.doMock(full, () => {
          count += 1;
          return jest.requireActual(full);
        }),
    );
    // The mock is registered by path and outlives the isolated registry, so it is taken off before
    // the next case.
    jest.dontMock(full);
  });
});
