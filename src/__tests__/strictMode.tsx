import * as React from 'react';
import { render, screen } from '@testing-library/react-native';

/** One component drawn under StrictMode: its name, a maker of its element, a test ID it shows. */
export type StrictCase = [name: string, make: () => React.ReactElement, testID: string];

/**
 * A `describe` block that draws each case inside `React.StrictMode` (which mounts every component
 * twice in development) and checks it is there once and logged no error.
 */
export function describeStrictMode(
  cases: StrictCase[],
  draw: (ui: React.ReactElement) => unknown = render,
): void {
  describe('under React.StrictMode', () => {
    it.each(cases)('%s draws once, with no error', (_name, make, testID) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        draw(<React.StrictMode>{make()}</React.StrictMode>);
        expect(screen.getAllByTestId(testID, { includeHiddenElements: true })).toHaveLength(1);
        expect(error).not.toHaveBeenCalled();
      } finally {
        error.mockRestore();
      }
    });
  });
}
