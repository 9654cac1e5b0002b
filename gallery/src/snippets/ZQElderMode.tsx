import { ZQElderMode } from 'orrery-common';

// The text size to use for a design size of 16, larger in elder mode.
export const bodyTextSize = () => ZQElderMode.getTextSize(16);
export const elderMode = () => ZQElderMode.getCurrentMode();
