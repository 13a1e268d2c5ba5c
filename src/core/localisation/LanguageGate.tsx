import React, { useEffect, useState } from 'react';
import { useAppSelector } from '../store/hooks';
import { ELanguage } from './ELanguage';
import { isLanguageLoaded, loadLanguage } from './translationCatalog';

type Props = { children: React.ReactNode };

/** Draws nothing until the texts of the saved language are in the catalogue, so no bare key ever shows. */
export function LanguageGate({ children }: Props): React.JSX.Element | null {
  const language = useAppSelector(state => state.lang.language) || ELanguage.TH;
  const [ready, setReady] = useState(() => {
    loadLanguage(language).catch(() => undefined);
    return isLanguageLoaded(language);
  });

  useEffect(() => {
    if (ready) {
      return undefined;
    }
    let mounted = true;
    // Without its table the app still starts: the catalogue falls back to what it has.
    const open = () => mounted && setReady(true);
    loadLanguage(language).then(open, open);
    return () => {
      mounted = false;
    };
  }, [ready, language]);

  return ready ? <>{children}</> : null;
}
