import type { ImageSourcePropType } from 'react-native';
import type { PictureShown } from './types';

const LARGEST_PAINT = 'largest-contentful-paint';
/** The longest the browser's report of a picture's paint is waited for: a picture that is not the page's largest gets none. */
export const PAINT_REPORT_WAIT_MS = 500;

function addressOf(picture: ImageSourcePropType): string | undefined {
  const uri = typeof picture === 'string' ? picture : !Array.isArray(picture) && typeof picture === 'object' ? picture?.uri : undefined;
  return uri ? new URL(uri, document.baseURI).href : undefined;
}

/** Runs `task` in the frame after the next: the next one has then been drawn. */
function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => task()));
}

export const pictureShown = {
  whenShown(picture, task) {
    const address = addressOf(picture);
    // The browser reports when the largest picture so far reached the screen, where it can; elsewhere
    // a drawn frame is all there is to go by.
    if (!address || !PerformanceObserver.supportedEntryTypes?.includes(LARGEST_PAINT)) {
      afterNextFrame(task);
      return;
    }
    let done = false;
    const finish = () => {
      if (done) {
        return;
      }
      done = true;
      clearTimeout(deadline);
      observer.disconnect();
      task();
    };
    const deadline = setTimeout(finish, PAINT_REPORT_WAIT_MS);
    const observer = new PerformanceObserver(list => {
      if (list.getEntries().some(entry => (entry as LargestContentfulPaint).url === address)) {
        finish();
      }
    });
    observer.observe({ type: LARGEST_PAINT, buffered: true });
  },
} satisfies PictureShown;
