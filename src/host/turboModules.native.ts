import { TurboModuleRegistry } from 'react-native';

/**
 * The TurboModule registered under `name` (on the New Architecture, the app's modules built from
 * the library's codegen modules), or undefined. A lookup that throws counts as no module.
 */
export function platformTurboModule(name: string): object | undefined {
  try {
    const found: unknown = TurboModuleRegistry.get(name);
    return found != null && typeof found === 'object' ? found : undefined;
  } catch {
    return undefined;
  }
}
