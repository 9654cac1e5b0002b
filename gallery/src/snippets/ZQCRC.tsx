import { ZQCRC } from 'orrery-common';

// Kept for older callers: settles at once, without a checksum.
export const legacyChecksum = (text: string) => ZQCRC.getCRC16(text);
