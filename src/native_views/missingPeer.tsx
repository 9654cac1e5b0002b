import * as React from 'react';
import { View, type ViewProps } from 'react-native';

const warned = new Set<string>();

/** Forgets which stand-ins have warned (tests load the entries afresh). */
export function resetMissingPeerWarnings(): void {
  warned.clear();
}

/**
 * The stand-in of an entry whose optional community package is not installed: an empty view
 * that tells the developer, once per entry, what to install. It never throws, so a screen that
 * uses the entry still draws.
 */
export function missingPeer(entry: string, packageName: string): React.ComponentType<ViewProps> {
  function MissingPeer({ style, testID }: ViewProps) {
    React.useEffect(() => {
      if (!warned.has(entry)) {
        warned.add(entry);
        console.warn(
          `[orrery-common] ${entry} needs the package "${packageName}"; ` +
            'it draws an empty view until the app installs it',
        );
      }
    }, []);
    return <View style={style} testID={testID} />;
  }
  MissingPeer.displayName = `${entry}(missing ${packageName})`;
  return MissingPeer;
}
