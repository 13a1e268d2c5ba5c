/** The title the surrounding document shows for the screen in front. */
export interface DocumentTitle {
  set(title: string): void;
}
