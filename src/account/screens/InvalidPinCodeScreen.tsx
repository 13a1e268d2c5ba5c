import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { LockIcon } from '../../components/icons';
import { Colors } from '../../components/theme';
import { usePreventGoBack } from '../../consent/usePreventGoBack';
import { translate } from '../../core/localisation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { closeBrowserExternalLink } from '../../engagement/links/openers';
import { PinOutcomePage } from '../pinCode/PinOutcomePage';

export const InvalidPinCodeTestID = {
  verifyButton: 'InvalidPinCodeScreen-VerifyButton',
} as const;

/** The lock-out page after three wrong PINs; it can be left only by its button. */
export function InvalidPinCodeScreen(): React.JSX.Element {
  usePreventGoBack();

  useEffect(() => {
    // The page can be opened by a link from a page shown in the in-app browser.
    closeBrowserExternalLink();
  }, []);

  return (
    <PinOutcomePage
      picture={<LockIcon width={96} height={96} stroke={Colors.Blue} />}
      title={translate('InvalidPinCode.Title')}
      titleStyle={styles.title}
      subtitle={translate('InvalidPinCode.SubTitle')}
      buttonText={translate('InvalidPinCode.Button')}
      onPress={() => navigate({ screen: 'verifyAccount' })}
      buttonTestId={InvalidPinCodeTestID.verifyButton}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600' },
});
