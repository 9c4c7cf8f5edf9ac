// The tool menus carry the records their screens open with, so the menus, the baby content and the pregnancy
// text content travel together: every screen and home body that reads any of them loads this one module, and
// the web build keeps them in one chunk instead of copying them into a chunk loaded at start.
export { ToolMenus, toolScreenParams } from './ToolMenus';
export { BabyData } from './BabyData';
export { PregnancyTextData } from './PregnancyTextData';
