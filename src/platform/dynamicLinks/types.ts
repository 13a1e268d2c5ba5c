/** The query key under which the web build is handed a dynamic link's long link. */
export const DYNAMIC_LINK_KEY = 'dynamicLink';

export type Unsubscribe = () => void;

/** A dynamic link as the service delivers it. */
export type DynamicLink = { readonly url: string };

export interface DynamicLinks {
  /** The link that opened the app, or nothing. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links that arrive while the app runs. */
  onLink(listener: (link: DynamicLink) => void): Unsubscribe;
}
