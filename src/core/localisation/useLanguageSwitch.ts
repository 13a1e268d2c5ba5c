import dayjs from 'dayjs';
import 'dayjs/locale/th';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { updatePreferredLanguageAction } from '../../account/store/profileActions';
import { useAppDispatch, useAppSelector, type RootState } from '../store';
import { ELanguage } from './ELanguage';
import { setAppLanguage } from './langSlice';
import { preferredLanguageUpdate } from './preferredLanguageUpdate';
import translationCatalog from './translationCatalog';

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

  const updatedSwitchData = useCallback(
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

  return { updatedSwitchData, localeLanguage };
}
