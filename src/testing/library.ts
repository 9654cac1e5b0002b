import type * as React from 'react';

/** An element of the rendered tree, as the testing library hands it out. */
export interface TestElement {
  readonly type: unknown;
  readonly props: Record<string, any>;
  readonly parent: TestElement | null;
  readonly children: readonly (TestElement | string)[];
}

/** Options handed on to the testing library's `render` (`wrapper`, `concurrentRoot`, ...). */
export interface RenderOptions {
  /** A component drawn around the screen (inside the library's theme provider). */
  wrapper?: React.ComponentType<any>;
  concurrentRoot?: boolean;
  createNodeMock?: (element: React.ReactElement) => unknown;
  [option: string]: unknown;
}

type QueryVariant = 'get' | 'getAll' | 'query' | 'queryAll' | 'find' | 'findAll';
type QueryTarget =
  'Text' | 'TestId' | 'Role' | 'DisplayValue' | 'PlaceholderText' | 'HintText' | 'LabelText';

/** The testing library's queries, by name (their elements are the testing library's). */
export type RenderQueries = {
  [Q in `${QueryVariant}By${QueryTarget}`]: (...args: any[]) => any;
};

/**
 * The testing library's render result. Its own types are not named here, so that the kit's
 * types check in an app without the testing library; the members are the testing library's.
 */
export interface RenderResult extends RenderQueries {
  rerender(ui: React.ReactElement): void;
  unmount(): void;
  toJSON(): unknown;
  debug(...args: any[]): void;
  readonly root: any;
  /** Every other member of the testing library's result (`update`, `UNSAFE_getByType`, ...). */
  [member: string]: any;
}

/** What the kit calls of the testing library. */
export interface TestingLibrary {
  render(ui: React.ReactElement, options?: RenderOptions): RenderResult;
  screen: { queryAllByTestId(testID: string): TestElement[] };
  fireEvent: {
    press(element: TestElement): void;
    changeText(element: TestElement, text: string): void;
  };
  act(callback: () => void): void;
}

type Require = (id: string) => unknown;

interface NodeProcess {
  cwd(): string;
  getBuiltinModule?(id: string): { createRequire?(from: string): Require } | undefined;
}

/**
 * The `require` to load the testing library with, at the moment it is first needed. It is taken
 * as a value, not called as `require('…')`, because the ES module build turns such calls into
 * static imports, which would make the testing library a must for the fake host too. CommonJS
 * (the CommonJS build, jest, Metro) has its own; an ES module under Node gets one that resolves
 * from the app's folder; anywhere else there is none.
 */
function runtimeRequire(): Require | undefined {
  if (typeof require === 'function') {
    return require as Require;
  }
  const process = (globalThis as { process?: NodeProcess }).process;
  const nodeModule = process?.getBuiltinModule?.('node:module');
  return nodeModule?.createRequire?.(`${process?.cwd()}/package.json`);
}

/**
 * The testing library, loaded on first use: importing `orrery-common/testing` for the fake host
 * alone needs no testing library installed. The `pure` build registers no hooks of its own, so
 * loading it inside a running test is safe; it shares `screen` and `cleanup` with the main build.
 */
let loaded: TestingLibrary | undefined;

export function testingLibrary(): TestingLibrary {
  if (loaded === undefined) {
    try {
      const load = runtimeRequire();
      if (load === undefined) {
        throw new Error('no require() to load it with here');
      }
      loaded = load('@testing-library/react-native/pure') as TestingLibrary;
    } catch (cause) {
      throw new Error(
        'orrery-common/testing: renderWithLibrary and the drivers need @testing-library/react-native ' +
          '(add it to your dev dependencies); the fake host works without it',
        { cause },
      );
    }
  }
  return loaded;
}

/** The globals of the test runner that the kit uses when they are there. */
export interface RunnerGlobals {
  afterEach?: (fn: () => unknown) => void;
  expect?: { getState?: () => { currentTestName?: string } };
}

export const runner = globalThis as RunnerGlobals;
