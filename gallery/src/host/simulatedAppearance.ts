import type { AppearanceService, UIMode } from 'orrery-common/host';

export type GalleryMode = 'light' | 'dark';

/** The host appearance service of the gallery: its mode is what the page's theme switch says. */
export interface SimulatedAppearance extends AppearanceService {
  /** The mode now. */
  readonly mode: GalleryMode;
  /** Changes the mode and tells every listener, as the app does when the system theme changes. */
  setMode(mode: GalleryMode): void;
}

export function createSimulatedAppearance(initial: GalleryMode = 'light'): SimulatedAppearance {
  let mode: GalleryMode = initial;
  const listeners = new Set<(m: UIMode) => void>();
  return {
    get mode() {
      return mode;
    },
    getCurrentUIMode: () => ({ uiModeName: mode }),
    addChangeListener(handler) {
      listeners.add(handler);
      return {
        remove: () => {
          listeners.delete(handler);
        },
      };
    },
    setMode(next) {
      if (next === mode) {
        return;
      }
      mode = next;
      [...listeners].forEach(listener => listener({ uiModeName: next }));
    },
  };
}
