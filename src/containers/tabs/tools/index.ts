export { TabView, type TabRoute, type TabViewProps } from './TabView';
export { Tools, pageOfMode, toolPages } from './Tools';
