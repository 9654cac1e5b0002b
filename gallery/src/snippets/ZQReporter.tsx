import { ZQReporter } from 'orrery-common';

// Tells the app's crash reporting about a failure the screen recovered from.
export const reportCartFailure = (message: string) =>
  ZQReporter.sendReportNew({ message, level: 2 });
