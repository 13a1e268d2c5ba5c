import dayjs from 'dayjs';
import 'dayjs/locale/th';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { updatePreferredLanguageAction } from '../../account/store/profileActions';
import { useAppDispatch, useAppSelector, type RootState } from '../store';
import { ELanguage } from './ELanguage';
import { setAppLanguage } from './langSlice';
import { preferredLanguageUpdate } from './preferredLanguageUpdate';
import { showRetryDialog } from '../../components/overlays/dialogError/retryDialog';
import { hideSpinner, showSpinner } from '../../components/overlays/spinner/spinnerEvents';
import translationCatalog, { isLanguageLoaded, loadLanguage } from './translationCatalog';

export type LanguageSwitch = {
  /** Switches the app to `code`; a signed-in user's profile keeps the choice. */
  updatedSwitchData: (code: string) => void;
  /** The language in force, from the store; the caller renders again when it changes. */
  localeLanguage: string;
};

export default function useLanguageSwitch(): LanguageSwitch {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const localeLanguage = useAppSelector(state => state.lang.language);

  // The first render already draws in the stored language.
  const synced = useRef(false);
  if (!synced.current) {
    synced.current = true;
    translationCatalog.changeLanguage(localeLanguage || ELanguage.TH);
  }

  // The last language asked for: a slower table that arrives after it changes nothing.
  const requested = useRef<string | undefined>(undefined);

  const applyLanguage = useCallback(
    (code: string) => {
      dispatch(setAppLanguage(code));
      dayjs.locale(code);
      const { profile, authorized } = store.getState();
      if (profile.profileData && authorized.isLogin) {
        dispatch(
          updatePreferredLanguageAction(
            preferredLanguageUpdate(profile.profileData, code),
          ),
        );
      }
    },
    [dispatch, store],
  );

  // The switch waits for the new language's table, so no text shows its bare key.
  const updatedSwitchData = useCallback(
    function switchTo(code: string) {
      requested.current = code;
      if (isLanguageLoaded(code)) {
        applyLanguage(code);
        return;
      }
      showSpinner();
      loadLanguage(code)
        .then(
          () => requested.current === code && applyLanguage(code),
          () => showRetryDialog(() => switchTo(code)),
        )
        .finally(hideSpinner);
    },
    [applyLanguage],
  );

  return { updatedSwitchData, localeLanguage };
}
