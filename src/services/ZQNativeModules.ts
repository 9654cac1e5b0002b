import ZQPay, { type ZQPayService } from './ZQPay';

/** The two pay-page operations of `ZQPay`, under the name older business modules use. */
export type ZQNativeModulesService = Pick<ZQPayService, 'jumpToPay' | 'jumpToNativePaySuccess'>;

const ZQNativeModules: ZQNativeModulesService = {
  jumpToPay: ZQPay.jumpToPay,
  jumpToNativePaySuccess: ZQPay.jumpToNativePaySuccess,
};

export default ZQNativeModules;
