import { useId } from 'react';

/**
 * A prefix that makes the gradient and clip ids of one drawn instance unique.
 * On the web every id lives in one document, so two faces that both define
 * "a" would otherwise share the first face's gradient.
 */
export function useIdPrefix(): string {
  return `d${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
