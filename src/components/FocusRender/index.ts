export * from './FocusRender';
