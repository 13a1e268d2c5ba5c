/** Past this scroll offset the shadowed header copy shows. */
export const SHADOW_HEADER_OFFSET = 10;

export function isShadowHeaderShown(offset: number): boolean {
  return offset > SHADOW_HEADER_OFFSET;
}
