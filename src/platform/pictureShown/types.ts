import type { ImageSourcePropType } from 'react-native';

export interface PictureShown {
  /**
   * Runs `task` once a picture that has just loaded is drawn on screen: work started before that
   * would share the network and the main thread with the page's largest paint.
   */
  whenShown(picture: ImageSourcePropType, task: () => void): void;
}
