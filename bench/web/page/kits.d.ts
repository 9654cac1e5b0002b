// The peer kits are installed outside the repository (bench/web/package.json); the page treats
// their components as untyped.
declare module '@ant-design/react-native/*';
declare module 'react-native-paper';
declare module 'virtual:bench-before' {
  import type * as React from 'react';
  const before: {
    registry: Record<string, React.ComponentType<any>>;
    ThemeProvider: React.ComponentType<{ children?: React.ReactNode }>;
    installHost: (host: { modules: Record<string, unknown> }) => void;
  } | null;
  export default before;
}
