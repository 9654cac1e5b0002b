// Typed from the main entry, which every resolution mode finds; `pure` has the same members.
import type * as TestingLibrary from '@testing-library/react-native';

/**
 * The testing library, loaded on first use: importing `orrery-common/testing` for the fake host
 * alone needs no testing library installed. The `pure` build registers no hooks of its own, so
 * loading it inside a running test is safe; it shares `screen` and `cleanup` with the main build.
 */
let loaded: typeof TestingLibrary | undefined;

export function testingLibrary(): typeof TestingLibrary {
  if (loaded === undefined) {
    try {
      loaded = require('@testing-library/react-native/pure');
    } catch (cause) {
      throw new Error(
        'orrery-common/testing: renderWithLibrary and the drivers need @testing-library/react-native ' +
          '(add it to your dev dependencies); the fake host works without it',
        { cause },
      );
    }
  }
  return loaded as typeof TestingLibrary;
}

/** An element of the rendered tree, as the testing library hands it out. */
export interface TestElement {
  readonly type: unknown;
  readonly props: Record<string, any>;
  readonly parent: TestElement | null;
  readonly children: readonly (TestElement | string)[];
}

/** The globals of the test runner that the kit uses when they are there. */
export interface RunnerGlobals {
  afterEach?: (fn: () => unknown) => void;
  expect?: { getState?: () => { currentTestName?: string } };
}

export const runner = globalThis as RunnerGlobals;
