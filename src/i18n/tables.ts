/** A translation table: key to text. */
export type TranslationTable = Record<string, string>;

/** The keys every built-in table holds. */
export type BuiltInKey =
  | 'cancel'
  | 'thu'
  | 'shop'
  | 'enter_payment_pwd'
  | 'tue'
  | 'forgot_payment_pwd'
  | 'back'
  | 'more_btn'
  | 'sun'
  | 'mon'
  | 'refresh_done'
  | 'main_page'
  | 'search'
  | 'reload'
  | 'no_more_content'
  | 'wed'
  | 'no_more_data'
  | 'release_refresh'
  | 'no_price'
  | 'calendar_year'
  | 'fri'
  | 'day'
  | 'unsupported_ios'
  | 'period'
  | 'network_check'
  | 'unsupported_android'
  | 'sat'
  | 'loading_'
  | 'back_btn'
  | 'nodata'
  | 'message'
  | 'loading'
  | 'virtual_verify'
  | 'confirm'
  | 'forgot_pwd'
  | 'client_unsupported'
  | 'refreshing'
  | 'calendar_month'
  | 'security_pwd_hint'
  | 'target_missing'
  | 'load_error_tryagain'
  | 'pull_refresh'
  | 'rise'
  | 'network_request_fail'
  | 'security_verify';

/** Simplified Chinese, the default locale and the last table a lookup tries. */
export const zh: Readonly<Record<BuiltInKey, string>> = {
  cancel: '取消',
  thu: '四',
  shop: '购物车',
  enter_payment_pwd: '请输入支付密码',
  tue: '二',
  forgot_payment_pwd: '忘记支付密码',
  back: '返回',
  more_btn: '更多按钮',
  sun: '日',
  mon: '一',
  refresh_done: '刷新完成',
  main_page: '首页',
  search: '搜索',
  reload: '重新加载',
  no_more_content: '没有更多内容了',
  wed: '三',
  no_more_data: '没有更多数据了',
  release_refresh: '松手刷新',
  no_price: '暂无报价',
  calendar_year: '年',
  fri: '五',
  day: '日',
  unsupported_ios: '暂不支持iOS',
  period: '期',
  network_check: '检查下网络再来吧~',
  unsupported_android: '暂不支持安卓',
  sat: '六',
  loading_: '加载中...',
  back_btn: '返回按钮',
  nodata: '暂无数据',
  message: '消息',
  loading: '加载中',
  virtual_verify: '您使用了虚拟资产，请进行验证',
  confirm: '确定',
  forgot_pwd: '忘记密码',
  client_unsupported: '客户端版本低，暂不支持',
  refreshing: '刷新中',
  calendar_month: '月',
  security_pwd_hint: '为保障您的安全，请输入支付密码进行安全支付。',
  target_missing: '目标页缺失！',
  load_error_tryagain: '加载失败，点击重新加载',
  pull_refresh: '下拉刷新',
  rise: '起',
  network_request_fail: '网络请求失败',
  security_verify: '安全验证',
};

/** English. The weekday keys keep the texts the host apps have always shown ("4.0" for `thu`). */
export const en: Readonly<Record<BuiltInKey, string>> = {
  cancel: 'Cancel',
  thu: '4.0',
  shop: 'Cart',
  enter_payment_pwd: 'Enter the payment password.',
  tue: '2.0',
  forgot_payment_pwd: 'Forgot payment password',
  back: 'Return',
  more_btn: 'More button',
  sun: 'Day',
  mon: 'One',
  refresh_done: 'Refresh completed',
  main_page: 'Homepage',
  search: 'Search',
  reload: 'Reload',
  no_more_content: 'No more content',
  wed: 'Three',
  no_more_data: 'No more data available',
  release_refresh: 'Release to refresh',
  no_price: 'No quotes available',
  calendar_year: 'Year',
  fri: 'Five',
  day: 'Day',
  unsupported_ios: 'iOS support is not available yet.',
  period: 'Term',
  network_check: 'Check the network again before you come back~',
  unsupported_android: 'Android support is not available at this time.',
  sat: 'Six',
  loading_: 'Loading...',
  back_btn: 'Back button',
  nodata: 'No data available',
  message: 'Messages',
  loading: 'Loading',
  virtual_verify: 'You have used virtual assets. Please verify.',
  confirm: 'Sure',
  forgot_pwd: 'Forgot password',
  client_unsupported: 'Client version is too low, not supported yet.',
  refreshing: 'Refreshing',
  calendar_month: 'Month',
  security_pwd_hint:
    'To ensure your safety, please enter your payment password for secure payment.',
  target_missing: 'Target page missing!',
  load_error_tryagain: 'Loading failed. Tap to reload.',
  pull_refresh: 'Pull down to refresh',
  rise: 'Starting from',
  network_request_fail: 'Network request failed.',
  security_verify: 'Security Verification',
};

/** Traditional Chinese. */
export const zh_HK: Readonly<Record<BuiltInKey, string>> = {
  cancel: '取消',
  thu: '四',
  shop: '購物車',
  enter_payment_pwd: '請輸入支付密碼',
  tue: '二',
  forgot_payment_pwd: '忘記支付密碼',
  back: '返回',
  more_btn: '更多按鈕',
  sun: '日',
  mon: '一',
  refresh_done: '刷新完成',
  main_page: '首頁',
  search: '搜索',
  reload: '重新加載',
  no_more_content: '沒有更多內容了',
  wed: '三',
  no_more_data: '沒有更多數據了',
  release_refresh: '鬆手刷新',
  no_price: '暫無報價',
  calendar_year: '年',
  fri: '五',
  day: '日',
  unsupported_ios: '暫不支持iOS',
  period: '期',
  network_check: '檢查下網絡再來吧~',
  unsupported_android: '暫不支持安卓',
  sat: '六',
  loading_: '加載中...',
  back_btn: '返回按鈕',
  nodata: '暫無數據',
  message: '消息',
  loading: '加載中',
  virtual_verify: '您使用了虛擬資產，請進行驗證',
  confirm: '確定',
  forgot_pwd: '忘記密碼',
  client_unsupported: '客戶端版本低，暫不支持',
  refreshing: '刷新中',
  calendar_month: '月',
  security_pwd_hint: '爲保障您的安全，請輸入支付密碼進行安全支付。',
  target_missing: '目標頁缺失！',
  load_error_tryagain: '加載失敗，點擊重新加載',
  pull_refresh: '下拉刷新',
  rise: '起',
  network_request_fail: '網絡請求失敗',
  security_verify: '安全驗證',
};
