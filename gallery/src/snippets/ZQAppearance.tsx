import { ZQAppearance } from 'orrery-common';

// "light" or "dark", as the app's appearance service says now.
export const currentMode = () => ZQAppearance.getCurrentUIMode().uiModeName;
