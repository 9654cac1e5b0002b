import { callHost, HOST_MODULES } from '../host';

const MODULE = HOST_MODULES.reporter;

/** Exception reports handed to the host; the report value goes unchanged. */
export interface ZQReporterService {
  /** Sends a report. */
  sendReport<T = unknown>(report: unknown): Promise<NoInfer<T>>;
  /** Sends a report in the host's newer form. */
  sendReportNew<T = unknown>(report: unknown): Promise<NoInfer<T>>;
}

const ZQReporter: ZQReporterService = {
  sendReport(report) {
    return callHost(MODULE, 'uploadException', [report]);
  },
  sendReportNew(report) {
    return callHost(MODULE, 'uploadExceptionNew', [report]);
  },
};

export default ZQReporter;
