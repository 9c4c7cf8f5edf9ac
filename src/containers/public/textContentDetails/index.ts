export { Accordion, type AccordionProps } from './Accordion';
export { renderContent, renderHeader } from './ParamSection';
export { TextContentDetailsScreen } from './TextContentDetailsScreen';
