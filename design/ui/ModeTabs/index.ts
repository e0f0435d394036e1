export { ModeTabs } from './ModeTabs';
export type { ModeTabItem, ModeTabsProps } from './ModeTabs';
