import * as React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Activity } from './activity';

/**
 * One component drawn under StrictMode: its name, a maker of its element, a test ID it shows,
 * and optionally its main work (presses and their checks) to do once it has mounted again.
 */
export type StrictCase = [
  name: string,
  make: () => React.ReactElement,
  testID: string,
  works?: () => void,
];

/**
 * A `describe` block that draws each case inside `React.StrictMode` (which mounts every component
 * twice in development), then hides and shows it in an `<Activity>` (a third mount of the same
 * instance), and checks it is there once, logged no error and, where the case says how, still
 * does its work. Drawing alone proves little about remount handling: the remount table
 * (`remount.test.tsx`) works every class component through a hide, a change and a show.
 */
export function describeStrictMode(
  cases: StrictCase[],
  draw: (ui: React.ReactElement) => unknown = render,
): void {
  describe('under React.StrictMode and a hidden <Activity>', () => {
    it.each(cases)('%s draws once, with no error', (_name, make, testID, works) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const ui = make();
        const view = draw(
          <React.StrictMode>
            <Activity mode="visible">{ui}</Activity>
          </React.StrictMode>,
        ) as { rerender?: (next: React.ReactElement) => void } | undefined;
        const rerender = view?.rerender ?? screen.rerender;
        for (const mode of ['hidden', 'visible'] as const) {
          act(() =>
            rerender(
              <React.StrictMode>
                <Activity mode={mode}>{ui}</Activity>
              </React.StrictMode>,
            ),
          );
        }
        expect(screen.getAllByTestId(testID, { includeHiddenElements: true })).toHaveLength(1);
        works?.();
        expect(error).not.toHaveBeenCalled();
      } finally {
        error.mockRestore();
      }
    });
  });
}
