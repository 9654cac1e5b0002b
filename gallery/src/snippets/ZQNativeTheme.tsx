import { ZQNativeTheme } from 'orrery-common';

// The festival theme's title background of a module, when the theme is on.
export async function titleBackground(moduleId: string) {
  return (await ZQNativeTheme.isThemeOpen()) ? ZQNativeTheme.getTitleBg(moduleId) : undefined;
}
