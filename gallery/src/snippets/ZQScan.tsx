import { ZQScan } from 'orrery-common';

// Opens the app's scanner; completes with what it read.
export const scanCoupon = () => ZQScan.scanCode();
