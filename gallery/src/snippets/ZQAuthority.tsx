import { ZQAuthority } from 'orrery-common';

// A per-app token kept by the app.
export const saveToken = (token: string) => ZQAuthority.saveToken('key-1', token);
export const readToken = () => ZQAuthority.getToken('key-1');
