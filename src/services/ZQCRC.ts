import { placeholder } from '../host';

/** Checksums. */
export interface ZQCRCService {
  /** No-op on this host: resolves at once, with no value (no checksum is computed). */
  getCRC16(_input?: unknown): Promise<void>;
}

const ZQCRC: ZQCRCService = {
  getCRC16: () => placeholder(),
};

export default ZQCRC;
