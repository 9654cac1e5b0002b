import { ZQPermission } from 'orrery-common';

// Asks the app for the camera before opening a scanner of your own.
export const askForCamera = () => ZQPermission.newRequestPermission({ name: 'camera' });
