import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { closeBrowserExternalLink } from '../../engagement/links/openers';
import { handleAuthReturn, type AuthDispatch, type AuthReturnParams } from './authReturn';
import type { AuthRootState } from './authTypes';

/** Takes a web sign-in's return that arrives in a screen's own route parameters. */
export function useAuthDeepLink({ route }: { route: { params?: AuthReturnParams } }): void {
  const dispatch = useDispatch<AuthDispatch>();
  const store = useStore<AuthRootState>();
  const code = route.params?.code;
  const state = route.params?.state;

  useEffect(() => {
    if (!code) {
      return;
    }
    closeBrowserExternalLink();
    handleAuthReturn(dispatch, store.getState().authorized.oauthValidate, { code, state });
    // A return is handled once per code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);
}
