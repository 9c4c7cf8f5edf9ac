export * from './appWebView.native';
