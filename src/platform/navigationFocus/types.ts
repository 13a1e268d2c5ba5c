/** Where the focus goes when another screen comes to the front. */
export interface NavigationFocus {
  /** Another screen is coming to the front: its heading takes the focus once it shows. */
  screenChanged(): void;
}
