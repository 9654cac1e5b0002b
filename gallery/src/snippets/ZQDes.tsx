import { ZQDes } from 'orrery-common';

// The app does the DES work; the key is the caller's.
export const encode = (
  text: string,
  key: string,
  done: (v: unknown) => void,
  failed: (e: unknown) => void,
) => ZQDes.desEncode(text, key, done, failed);
