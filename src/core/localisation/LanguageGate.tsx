import React, { startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';
import { persistor as appPersistor } from '../store/store';
import { useAppSelector } from '../store/hooks';
import { ELanguage } from './ELanguage';
import { isLanguageLoaded, loadLanguage } from './translationCatalog';

type Props = {
  children: React.ReactNode;
  /** The app's persistor unless a test gives another. */
  persistor?: Persistor;
};

/**
 * Draws nothing until the saved slices are back and the texts of the saved language are in
 * the catalogue, so no bare key ever shows. It sits above the navigation container: links
 * and the first navigations meet a navigator that draws at once.
 */
export function LanguageGate({ children, persistor = appPersistor }: Props): React.JSX.Element | null {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  const language = useAppSelector(state => state.lang.language) || ELanguage.TH;
  // Once open it stays open: a later language switch waits for its own table.
  const [opened, setOpened] = useState(false);
  const ready = opened || (restored && isLanguageLoaded(language));

  useEffect(() => {
    if (opened || !restored) {
      return undefined;
    }
    // The first screen's render is the largest piece of work at launch: as a transition it
    // is drawn in slices that leave the page answering input in between.
    const open = () => startTransition(() => setOpened(true));
    if (ready) {
      open();
      return undefined;
    }
    let mounted = true;
    // Without its table the app still starts: the catalogue falls back to what it has.
    const openIfMounted = () => mounted && open();
    loadLanguage(language).then(openIfMounted, openIfMounted);
    return () => {
      mounted = false;
    };
  }, [opened, restored, ready, language]);

  return ready ? <>{children}</> : null;
}
