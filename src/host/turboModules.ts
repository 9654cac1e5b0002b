// The web form: a browser has no TurboModules, and react-native-web has no TurboModuleRegistry.

/** The TurboModule registered under `name`: never on the web. */
export function platformTurboModule(_name: string): object | undefined {
  return undefined;
}
