import * as React from 'react';
import { act } from '@testing-library/react-native';

/** React 19's `<Activity>`: a hidden subtree keeps its state and is drawn with new properties. */
export const Activity = (React as unknown as { Activity: React.ComponentType<ActivityProps> })
  .Activity;

export interface ActivityProps {
  mode: 'visible' | 'hidden';
  children?: React.ReactNode;
}

/** What a render gives that `hideChangeShow` needs. */
export interface Rerenderable {
  rerender(ui: React.ReactElement): void;
}

/** `ui` inside a visible Activity, to render first. */
export function shown(ui: React.ReactElement): React.ReactElement {
  return <Activity mode="visible">{ui}</Activity>;
}

/**
 * Hides `before` (React unmounts its effects), draws `after` while hidden (no
 * `componentDidUpdate`), then shows it again (`componentDidMount` once more).
 */
export function hideChangeShow(
  view: Rerenderable,
  before: React.ReactElement,
  after: React.ReactElement = before,
): void {
  act(() => view.rerender(<Activity mode="hidden">{before}</Activity>));
  act(() => view.rerender(<Activity mode="hidden">{after}</Activity>));
  act(() => view.rerender(<Activity mode="visible">{after}</Activity>));
}
