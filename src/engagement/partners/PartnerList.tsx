import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { Colors } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import type { Partner } from './partnerApi';
import { PartnerItem } from './PartnerItem';
import { partnerStyles as styles } from './partnerStyles';
import { usePartnerPages } from './usePartnerPages';

export const PartnerListTestID = { list: 'PartnerList', footer: 'PartnerList-Footer', failed: 'PartnerList-Failed' } as const;

/** The indicator under a partner list while a page loads. */
export function PartnerFooter({ shown, testID }: { shown: boolean; testID: string }): React.JSX.Element | null {
  return shown ? (
    <View style={styles.footer} testID={testID}>
      <ActivityIndicator size="small" color={Colors.ElectricBlue} accessibilityLabel={translate('Accessibility.Loading')} />
    </View>
  ) : null;
}

type Props = {
  onVisible: (visible: boolean) => void;
  onSelectPartner: (alias: string) => void;
};

/** The corporate partners, page by page; a press opens the partner's page. */
export function PartnerList({ onVisible, onSelectPartner }: Props): React.JSX.Element {
  const { partners, loading, mayHaveMore, failed, loadNext } = usePartnerPages();
  const renderItem = ({ item }: { item: Partner }) => (
    <PartnerItem
      item={item}
      onPress={() => {
        onSelectPartner(item.alias);
        onVisible(true);
      }}
    />
  );
  return (
    <FlatList
      data={partners}
      keyExtractor={item => item.alias}
      renderItem={renderItem}
      onEndReached={loadNext}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={false} onRefresh={loadNext} />}
      ListEmptyComponent={
        failed ? (
          <View style={styles.failed} testID={PartnerListTestID.failed}>
            <TextFontRG color={Colors.LightGray} textAlign="center">
              {translate('Modal.Msg.SomethingWentWrong')}
            </TextFontRG>
          </View>
        ) : null
      }
      ListFooterComponent={<PartnerFooter shown={loading && mayHaveMore} testID={PartnerListTestID.footer} />}
      testID={PartnerListTestID.list}
    />
  );
}
