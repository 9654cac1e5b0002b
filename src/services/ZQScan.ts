import { callHost, HOST_MODULES } from '../host';

/** The host's code scanner. */
export interface ZQScanService {
  /** Opens the scanner; completes with what the host read. */
  scanCode<T = unknown>(): Promise<NoInfer<T>>;
}

const ZQScan: ZQScanService = {
  scanCode() {
    return callHost(HOST_MODULES.scanner, 'scanCode', [{}]);
  },
};

export default ZQScan;
