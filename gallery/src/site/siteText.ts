/*
 * Looks up the site's fixed wording by key and locale. The English table defines the set of keys,
 * and the Chinese tables are typed against it. A component calls the hook, which reads the locale
 * from the gallery chrome and hands back a function that needs just the key; code outside React
 * can call the plain lookup with a locale of its own.
 */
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
  homeIntro:
    'Every demo runs on its own phone of 390 × 844 points over a simulated app: dialogs, toasts, pickers and menus open on that phone, and what the library asks of the app shows in the host-call log. Each entry page says what the entry is for, what the app supplies, and gives code to paste. Pick one from the list, search it, or open every demo on one page.',
};

/**
 * Derived from the English table, so a text added or renamed there changes the keys that the other
 * tables and the callers must use.
 */
export type SiteKey = keyof typeof EN;

/**
 * The Record type makes a missing or unknown key here a type error, which matters because this
 * table is also the fallback for unlisted locales.
 */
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
  homeIntro:
    '每个示例都运行在一部 390 × 844 点的模拟手机上：对话框、轻提示、选择器和菜单都在这部手机上打开，库向应用发出的调用显示在宿主调用记录中。每个条目页说明它的用途、应用需要提供什么，并附有可直接粘贴的代码。可在列表中选择、搜索，或在一页中打开全部示例。',
};

/**
 * The spread comes first so that the entries below win. It also satisfies the Record type, so a
 * key left out here raises no type error and shows the simplified wording from ZH instead.
 */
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
  homeIntro:
    '每個示例都運行在一部 390 × 844 點的模擬手機上：對話框、輕提示、選擇器和選單都在這部手機上打開，庫向應用發出的調用顯示在宿主調用記錄中。每個條目頁說明它的用途、應用需要提供甚麼，並附有可直接貼上的程式碼。可在列表中選擇、搜尋，或在一頁中打開全部示例。',
};

const TABLES: Record<string, Record<SiteKey, string>> = { en: EN, zh: ZH, zh_HK: ZH_HK };

/** A site text in a locale ("zh" when the locale has no table). */
export function siteText(locale: string, key: SiteKey): string {
  // The match is exact: "zh_HK" gives "選單" for "menu", while "en_US" finds no table and gives "菜单"
  // from ZH.
  return (TABLES[locale] ?? ZH)[key];
}

/** The site's texts in the page's locale. */
export function useSiteText(): (key: SiteKey) => string {
  const { locale } = useGalleryChrome();
  // A new function at each render, bound to that render's locale; as an effect or memo dependency
  // it would count as changed each time.
  return key => siteText(locale, key);
}
