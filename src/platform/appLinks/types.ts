export type Unsubscribe = () => void;

/**
 * App links that reach the app outside the navigation container's own link
 * handling: on phones the container follows the system's links itself, so
 * nothing arrives here; the web build hands over the address it was opened at
 * and the app links given to the system opener.
 */
export interface AppLinks {
  /** The link the app was opened with, at the first call (before the navigation container mounts); nothing afterwards. */
  takeInitialLink(): string | undefined;
  /** Links handed over while the app runs; a link handed over before anyone listens waits for the first listener. */
  onLink(listener: (link: string) => void): Unsubscribe;
  /** Hands a link of the app's own scheme to whoever follows app links. */
  handOver(link: string): void;
}
