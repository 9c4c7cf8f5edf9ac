export { PreviewList, type PreviewEntry, type PreviewListProps } from './PreviewList';
export { TextContentPreviewScreen, detailsParamsOf, handlePressPreviewItem } from './TextContentPreviewScreen';
