export interface HeaderFade {
  /** How long the page header's shadowed copy takes to fade in or out, in ms. */
  durationMs: number;
}
