import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { closeBrowserExternalLink } from '../../engagement/links/openers';
import { handleAuthReturn, type AuthDispatch, type AuthReturnParams } from './authReturn';
import type { AuthRootState } from './authTypes';

/** The return address of the web sign-in; it draws nothing. */
export function CallbackScreen({ route }: { route: { params?: AuthReturnParams } }): null {
  const dispatch = useDispatch<AuthDispatch>();
  const store = useStore<AuthRootState>();
  const code = route.params?.code;
  const state = route.params?.state;

  useEffect(() => {
    if (code) {
      handleAuthReturn(dispatch, store.getState().authorized.oauthValidate, { code, state });
    }
    closeBrowserExternalLink();
    // A return is handled once per code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  return null;
}
