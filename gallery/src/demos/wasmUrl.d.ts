// Vite hands out the address of a bundled file for a `?url` import.
declare module '*.wasm?url' {
  const url: string;
  export default url;
}
