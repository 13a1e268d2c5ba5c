import React, { useCallback } from 'react';
import { Modal, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { XIcon } from '../../components/icons';
import { Header } from '../../components/scaffold/Header';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { alertDialog } from '../../platform/alertDialog';
import { WebPageView, type WebPageMessage } from '../../platform/webView';
import { CLOSE_APP_MESSAGE, companyLoginAddress } from './companyLoginAddress';
import { partnerStyles as styles } from './partnerStyles';

export const PartnerModalTestID = { close: 'PartnerModal-Close', page: 'PartnerModal-Page' } as const;

/** Said, in English in both app languages, when the system back closes the page. */
const CLOSED_BY_BACK = 'Modal has been closed.';

type Props = {
  visible: boolean;
  onVisible: (visible: boolean) => void;
  /** The alias of the partner whose page shows; none: no page. */
  selectedPartner?: string;
};

/** A partner's company-login page over the whole screen, in a private web view. */
export function PartnerModal({ visible, onVisible, selectedPartner }: Props): React.JSX.Element {
  const close = useCallback(() => onVisible(false), [onVisible]);
  const closeOnBack = useCallback(() => {
    alertDialog.alert(CLOSED_BY_BACK);
    close();
  }, [close]);
  const onMessage = useCallback(
    ({ data }: WebPageMessage) => {
      if (data === CLOSE_APP_MESSAGE) {
        close();
      }
    },
    [close],
  );
  return (
    <Modal
      visible={visible}
      aria-label={translate('webViewCorporate.titleHome')}
      animationType="slide"
      onRequestClose={closeOnBack}
    >
      <SafeAreaView style={styles.modal}>
        <Header
          title={translate('webViewCorporate.titleHome')}
          style={styles.webHeader}
          leftNodeButton={
            <Pressable
              style={styles.close}
              onPress={close}
              testID={PartnerModalTestID.close}
              accessibilityRole="button"
              accessibilityLabel={translate('Accessibility.Close')}
            >
              <XIcon width={24} height={24} stroke={Colors.BlandBlack} />
            </Pressable>
          }
        />
        {visible && selectedPartner ? (
          <WebPageView
            uri={companyLoginAddress(selectedPartner)}
            incognito
            onMessage={onMessage}
            testID={PartnerModalTestID.page}
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}
