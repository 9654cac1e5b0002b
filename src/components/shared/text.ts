import type React from 'react';

/** Whether children are exactly one text (a string or a number). */
export function isTextChild(children: React.ReactNode): children is string | number {
  return typeof children === 'string' || typeof children === 'number';
}

/** What a screen reader announces for a label that may be an element: its text, if it is one. */
export function labelOf(label: React.ReactNode): string | undefined {
  return isTextChild(label) ? String(label) : undefined;
}
