import ZQNativeToast from '../components/widgets/toast/ZQNativeToast';
import ZQI18n from '../i18n';
import { getPlatform, readText } from '../host';
import ZQJumping from '../navigation/ZQJumping';
import { track } from './hostCalls';
import { isEmpty, isRecord, overDefaults, popDeepLink, productDeepLink } from './rules';
import type { RowTrackingProps } from './types';

const COMMON_DEFAULTS = {
  event_id: '',
  event_func: '_onPress',
  page: '',
  page_param: '',
  next_class_name: '',
  next_page_param: '',
  page_id: '',
  shop_id: '',
  level: '',
};

/** Defaults of the click record, which the old-style exposure report shares. */
export const CLICK_DEFAULTS = {
  event_id: '',
  event_func: '_onPress',
  page: '',
  page_param: '',
  next_page_param: '',
  page_id: '',
  shop_id: '',
};

const ORDER_DEFAULTS = { page_level: '', page_class_name: '', page_event_Id: '', page_param: '' };

function fieldOr(product: Record<string, unknown>, key: string, fallback: string): unknown {
  const value = product[key];
  return value === undefined || value === null ? fallback : value;
}

function report(what: string) {
  return (error: unknown) => console.warn(`[orrery-common] ${what} failed`, error);
}

/**
 * A press on a product: one tracking call (with the extension id when the product has one, the
 * click record on iOS, the common record elsewhere), the order data on iOS when asked for, the
 * jump to the product (or its web page, for a product sold by unit), then the exposure report.
 */
export function pressProduct(product: unknown, props: RowTrackingProps): void {
  const record = isRecord(product) ? product : {};
  const platform = getPlatform();
  // The link's values are texts: one of no text kind reads as absent and takes the default.
  const wareId = readText(record.wareId, 'a');
  const sourceValue = fieldOr(record, 'sourceValue', 'null');
  const clickUrl = readText(record.clickUrl);

  const common = overDefaults(props.rcmCommonData, COMMON_DEFAULTS);
  const commonArgs = [
    common.event_id,
    sourceValue,
    common.event_func,
    common.page,
    common.page_param,
    common.next_class_name,
    common.next_page_param,
    common.page_id,
    common.shop_id,
    common.level,
  ];
  if (!isEmpty(record.extension_id)) {
    track('sendCommonDataWithExt', ...commonArgs, { extension_id: record.extension_id });
  } else if (platform === 'ios') {
    const click = overDefaults(props.rcmClickData, CLICK_DEFAULTS);
    track(
      'sendClickData',
      click.event_id,
      sourceValue,
      click.event_func,
      click.page,
      click.page_param,
      click.next_page_param,
      click.page_id,
      click.shop_id,
    );
  } else {
    track('sendCommonData', ...commonArgs);
  }

  if (platform === 'ios' && props.rcmOrder === true) {
    const order = overDefaults(props.rcmOrderData, ORDER_DEFAULTS);
    track(
      'sendOrderData',
      order.page_level,
      order.page_class_name,
      order.page_event_Id,
      sourceValue,
      order.page_param,
    );
  }

  if (isEmpty(record.popUnit)) {
    open(productDeepLink(wareId, clickUrl));
  } else if (!isEmpty(record.popUrl)) {
    open(popDeepLink(record.popUrl));
  } else {
    try {
      ZQNativeToast.show(ZQI18n.t('target_missing'), ZQNativeToast.SHORT, ZQNativeToast.MESSAGE);
    } catch (error) {
      report('ZQNativeToast.show')(error);
    }
  }

  props.sendRcmExposeData?.();
}

function open(link: string): void {
  try {
    ZQJumping.jumpToOpenapp(link).catch(report('jumpToOpenapp'));
  } catch (error) {
    report('jumpToOpenapp')(error);
  }
}
