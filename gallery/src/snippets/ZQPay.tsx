import { ZQPay } from 'orrery-common';

// The app's cashier for an order; the callbacks hear how it ended.
export const payOrder = (
  order: { orderId: string; amount: number },
  paid: (result: unknown) => void,
  failed: (error: unknown) => void,
) => ZQPay.jumpCommonPay(order, paid, failed);
