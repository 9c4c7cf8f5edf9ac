export { PostScreen } from './PostScreen';
export { captionAsOneRun, collapseNewlinePairs } from './postText';
