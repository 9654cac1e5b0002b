import { useGalleryChrome } from '../chrome';

// The site's own words (not the library's, which come from its translation tables). The entry
// heads stay in English: they quote code names, which read the same in every locale.
const EN = {
  whatItIs: 'What it is',
  importLine: 'Import',
  supplies: 'The app supplies',
  platforms: 'Android, iOS and web',
  a11y: 'Accessibility',
  realOne: 'The one that draws:',
  outsidePage: 'Supplied by the app: this library has no value of its own to show here.',
  inSection: 'in:',
  overview: 'Overview',
  allDemos: 'All demos on one page',
  search: 'Search entries…',
  searchLabel: 'Search sections and entries',
  nothing: 'Nothing matches',
  theme: 'Theme',
  locale: 'Locale',
  light: 'Light',
  dark: 'Dark',
  menu: 'Menu',
  hostCalls: 'Host calls',
  show: 'Show',
  hide: 'Hide',
  clear: 'Clear',
  version: 'version',
  copy: 'Copy',
  copied: 'Copied',
  usage: 'Usage',
  homeTitle: 'The library on a simulated phone',
  readme: 'README',
  apiReference: 'API reference',
  hostContract: 'Host contract',
  changelog: 'Changelog',
  closeMenu: 'Close',
  simulatedHost: 'simulated host',
  suppliedByApp: 'Supplied by the app',
};

export type SiteKey = keyof typeof EN;

const ZH: Record<SiteKey, string> = {
  whatItIs: '用途',
  importLine: '引入',
  supplies: '应用需提供',
  platforms: 'Android、iOS 与 Web',
  a11y: '无障碍',
  realOne: '真正绘制的是：',
  outsidePage: '由应用提供：本库没有自己的实现可在此展示。',
  inSection: '所在：',
  overview: '总览',
  allDemos: '全部示例',
  search: '搜索条目…',
  searchLabel: '搜索分区与条目',
  nothing: '没有匹配',
  theme: '主题',
  locale: '语言',
  light: '浅色',
  dark: '深色',
  menu: '菜单',
  hostCalls: '宿主调用',
  show: '展开',
  hide: '收起',
  clear: '清空',
  version: '版本',
  copy: '复制',
  copied: '已复制',
  usage: '用法',
  homeTitle: '在模拟手机上运行的组件库',
  readme: '说明',
  apiReference: 'API 参考',
  hostContract: '宿主约定',
  changelog: '更新日志',
  closeMenu: '关闭',
  simulatedHost: '模拟宿主',
  suppliedByApp: '由应用提供',
};

const ZH_HK: Record<SiteKey, string> = {
  ...ZH,
  whatItIs: '用途',
  importLine: '引入',
  supplies: '應用需提供',
  platforms: 'Android、iOS 與 Web',
  a11y: '無障礙',
  realOne: '真正繪製的是：',
  outsidePage: '由應用提供：本庫沒有自己的實現可在此展示。',
  inSection: '所在：',
  overview: '總覽',
  allDemos: '全部示例',
  search: '搜尋條目…',
  searchLabel: '搜尋分區與條目',
  nothing: '沒有符合',
  theme: '主題',
  locale: '語言',
  light: '淺色',
  dark: '深色',
  menu: '選單',
  hostCalls: '宿主調用',
  show: '展開',
  hide: '收起',
  clear: '清除',
  version: '版本',
  copy: '複製',
  copied: '已複製',
  usage: '用法',
  homeTitle: '在模擬手機上運行的組件庫',
  readme: '說明',
  apiReference: 'API 參考',
  hostContract: '宿主約定',
  changelog: '更新日誌',
  closeMenu: '關閉',
  simulatedHost: '模擬宿主',
  suppliedByApp: '由應用提供',
};

const TABLES: Record<string, Record<SiteKey, string>> = { en: EN, zh: ZH, zh_HK: ZH_HK };

/** A site text in a locale ("zh" when the locale has no table). */
export function siteText(locale: string, key: SiteKey): string {
  return (TABLES[locale] ?? ZH)[key];
}

/** The site's texts in the page's locale. */
export function useSiteText(): (key: SiteKey) => string {
  const { locale } = useGalleryChrome();
  return key => siteText(locale, key);
}
