import { useId } from 'react';

/** Gives the page-wide id of one of a picture's gradients, clips or masks by its local name. */
export type SvgIds = (local: string) => string;

/**
 * The ids of one drawn picture's gradients, clips and masks: unique to this instance in the page,
 * so that every copy paints with its own definitions (a `url(#id)` resolves to the first element
 * with that id in the document, which may belong to a hidden copy).
 */
export function useSvgIds(): SvgIds {
  const instance = useId().replace(/[^a-zA-Z0-9]/g, '');
  return local => `${local}-${instance}`;
}
