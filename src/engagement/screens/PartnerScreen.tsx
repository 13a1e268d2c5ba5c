/*
 * Connects the partner list to a modal through two pieces of state held here. The list gets the
 * setters for the chosen partner and for visibility, while the modal reads both values and shares
 * the visibility setter, so either child can change whether it is shown.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '../../components/scaffold/Header';
import { translate } from '../../core/localisation';
import { PartnerList } from '../partners/PartnerList';
import { PartnerModal } from '../partners/PartnerModal';
import { partnerStyles as styles } from '../partners/partnerStyles';

/** The corporate partners alone. */
export function PartnerScreen(): React.JSX.Element {
  // The modal is rendered even while hidden, so it receives this empty value before a partner has
  // been chosen.
  const [selectedPartner, setSelectedPartner] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Header title={translate('Consult.ProductPartnerTitle')} />
      <View style={styles.content}>
        <PartnerList onVisible={setModalVisible} onSelectPartner={setSelectedPartner} />
        <PartnerModal visible={modalVisible} onVisible={setModalVisible} selectedPartner={selectedPartner} />
      </View>
    </SafeAreaView>
  );
}
