// What the gallery's build hands its modules: files as text and the generated props tables.
interface ImportMeta {
  glob<T = unknown>(
    pattern: string,
    options: { query: '?raw'; import: 'default'; eager: true },
  ): Record<string, T>;
}

declare module 'virtual:orrery-props' {
  import type { PropsTables } from './propsTypes';
  const tables: PropsTables;
  export default tables;
}
