import dayjs from 'dayjs';
import 'dayjs/locale/th';
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { InComponentSpinner } from '../../components/loaders';
import { Colors } from '../../components/theme';
import { startCode } from '../../platform/startCode';
import { startOpensOnHome } from '../auth/authActions';
import { ELanguage } from '../localisation/ELanguage';
import translationCatalog from '../localisation/translationCatalog';
import { preloadHttpClient } from '../network/UlmoraApi';
import type { RootState } from '../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { slices } from '../store/slices';

export const InitialAppTestID = {
  page: 'initialApp',
} as const;

/** The start-up screen: sets the languages, then the sign-in check decides where the user goes. */
export function InitialAppScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const language = useAppSelector(state => state.lang.language);
  const isLogin = useAppSelector(state => state.authorized.isLogin);

  useEffect(() => {
    if (isLogin) {
      preloadHttpClient();
    }
    dispatch(slices.authorized.initialAppAuthValidationAction());
    // Opening on the home, the start fetches the home's code now, all of it at once, instead of
    // one round of imports after another once the check has run.
    if (startOpensOnHome(store.getState())) {
      startCode.load('relaunch');
    }
    const code = language || ELanguage.TH;
    translationCatalog.changeLanguage(code);
    dayjs.locale(code);
    // Once per mount: the language is read as it stood when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID={InitialAppTestID.page}>
      <InComponentSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.White },
});
