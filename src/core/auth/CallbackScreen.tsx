import React, { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { PinOutcomePage } from '../../account/pinCode/PinOutcomePage';
import { ExclamationCircleIcon } from '../../components/icons';
import { closeBrowserExternalLink } from '../../engagement/links/openers';
import { translate } from '../localisation';
import { resetRootReducer } from '../navigation/navigationFunctions';
import { handleAuthReturn, type AuthDispatch, type AuthReturnParams } from './authReturn';
import type { AuthRootState } from './authTypes';

export const CallbackTestID = { backToWelcome: 'CallbackScreen-BackToWelcome' } as const;

const WELCOME_ROOT = { index: 0, routes: [{ name: 'welcomePage' }] };

/**
 * The return address of the web sign-in. It draws nothing while the code is exchanged;
 * a failed exchange leaves the user here with the failure and the way back to sign in.
 */
export function CallbackScreen({ route }: { route: { params?: AuthReturnParams } }): React.JSX.Element | null {
  const dispatch = useDispatch<AuthDispatch>();
  const store = useStore<AuthRootState>();
  const code = route.params?.code;
  const state = route.params?.state;
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    if (code) {
      setFailed(false);
      handleAuthReturn(dispatch, store.getState().authorized.oauthValidate, { code, state }).then(outcome => {
        if (live && outcome === 'failed') {
          setFailed(true);
        }
      });
    }
    closeBrowserExternalLink();
    return () => {
      live = false;
    };
    // A return is handled once per code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  if (!failed) {
    return null;
  }
  return (
    <PinOutcomePage
      picture={<ExclamationCircleIcon width={96} height={96} />}
      title={translate('SignInFailed.Title')}
      subtitle={translate('SignInFailed.SubTitle')}
      buttonText={translate('SignInFailed.Button')}
      onPress={() => resetRootReducer(WELCOME_ROOT)}
      buttonTestId={CallbackTestID.backToWelcome}
    />
  );
}
