/*
 * Checks the kit in a project lacking the testing library: the fake host still works, while
 * rendering and drivers fail with a message naming the package.
 */
import * as React from 'react';
import { Text } from 'react-native';
import { callHost } from '../../host/callShapes';
import { buttonDriver, createFakeHost, renderWithLibrary, succeed } from '..';

// As in a project that has no testing library installed.
jest.mock('@testing-library/react-native', () => {
  // Runs when the module is first required, so the import of the kit above succeeds only while
  // loading it does not require the library.
  throw new Error("Cannot find module '@testing-library/react-native'");
});
jest.mock('@testing-library/react-native/pure', () => {
  throw new Error("Cannot find module '@testing-library/react-native/pure'");
});

describe('orrery-common/testing without @testing-library/react-native', () => {
  it('offers the fake host', async () => {
    const host = createFakeHost().install();
    host.script('OrreryLoginModule', 'isLogin', succeed(true));
    await expect(callHost('OrreryLoginModule', 'isLogin')).resolves.toBe(true);
    host.uninstall();
  });

  it.each([
    ['renderWithLibrary', () => renderWithLibrary(<Text>x</Text>)],
    ['a driver', () => buttonDriver('b').press()],
  ])('%s says what is missing', (_, use) => {
    // Matches the kit's own wording, not the "Cannot find module" error thrown by the mocks.
    expect(use).toThrow(/need @testing-library\/react-native/);
  });
});
