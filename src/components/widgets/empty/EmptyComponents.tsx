import type * as React from 'react';

/** Props of a component that draws nothing: anything is accepted. */
export type EmptyComponentProps = Record<string, unknown>;

function emptyComponent(name: string): React.FC<EmptyComponentProps> {
  const Empty: React.FC<EmptyComponentProps> = () => null;
  Empty.displayName = name;
  return Empty;
}

// Placed by business modules without effect: each accepts any properties and draws nothing.
export const ZQKeyboard = emptyComponent('ZQKeyboard');
export const ZQModuleChecker = emptyComponent('ZQModuleChecker');
export const ZQNavigationBar = emptyComponent('ZQNavigationBar');
export const ZQSecurity = emptyComponent('ZQSecurity');
