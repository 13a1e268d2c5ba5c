/*
 * Draws the services and the corporate partners as sections of a single list. The service sections
 * come from gallerySections, which receives the press actions and the insurance flag; partners
 * arrive page by page from usePartnerPages and form a last section. Reaching the end of the list
 * loads the next page. A service row runs its own action, while a partner row stores its alias and
 * opens the modal that shows that partner's page.
 */
import React, { useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSpinnerValidation } from '../../booking/spinnerValidation/useSpinnerValidation';
import { Header } from '../../components/scaffold/Header';
import { Colors } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { ERemoteConfig } from '../../core/config/remoteConfig';
import { useRemoteConfig } from '../../core/config/useRemoteConfig';
import { translate } from '../../core/localisation';
import {
  navigate,
  navigateStack,
} from '../../core/navigation/navigationFunctions';
import { EMarTechScreenClass, EMarTechScreenName } from '../analytics/martech';
import { useScreenView } from '../analytics/useScreenView';
import { GalleryListItem, type GalleryEntry } from '../gallery/GalleryListItem';
import {
  gallerySections,
  type GalleryActions,
} from '../gallery/gallerySections';
import { CORPORATE_SECTION, HeaderTitle } from '../gallery/HeaderTitle';
import type { Partner } from '../partners/partnerApi';
import { PartnerItem } from '../partners/PartnerItem';
import { PartnerFooter } from '../partners/PartnerList';
import { PartnerModal } from '../partners/PartnerModal';
import { usePartnerPages } from '../partners/usePartnerPages';

export const AppGalleryTestID = {
  list: 'AppGallery-List',
  footer: 'AppGallery-Footer',
} as const;

/**
 * Services and partners share one list, so a row can be either and renderItem has to tell them
 * apart.
 */
type Row = GalleryEntry | Partner;
type Section = { id: string; title: string; data: Row[] };

/**
 * The presence of an alias key decides, whatever its value. A GalleryEntry must therefore not gain
 * a field of that name, or it would be drawn as a partner.
 */
const isPartner = (row: Row): row is Partner => 'alias' in row;

const openHealthPassbook = () => navigate({ screen: 'webApp', params: {} });
/**
 * Ends on the route tabStack with the params { screen: 'home' }.
 */
const openShop = () => navigateStack('tabStack', 'home');

/** Every service of the app by section, ending with the corporate partners once some have loaded. */
export function AppGalleryScreen(): React.JSX.Element {
  const config = useRemoteConfig();
  useScreenView(
    EMarTechScreenName.SERVICE_LISTING,
    EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE,
  );
  const { partners, loading, mayHaveMore, loadNext } = usePartnerPages();
  // Empty until a first partner is pressed. Closing the modal changes modalVisible alone, so the
  // last alias stays here.
  const [selectedPartner, setSelectedPartner] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const { onDoctorListPress, onPharmacistPress, onInsurancePress } = useSpinnerValidation();
  // The hook's handlers are wrapped so that they are called without arguments, whatever the row
  // passes on a press.
  const actions: GalleryActions = {
    onDoctorListPress: () => onDoctorListPress(),
    onPharmacistPress: () => onPharmacistPress(),
    onInsurancePress: () => onInsurancePress(),
    openHealthPassbook,
    openShop,
  };

  const sections: Section[] = gallerySections(
    actions,
    config.getBoolean(ERemoteConfig.INSURANCE_FEATURE),
  );
  if (partners.length > 0) {
    // This push changes the array gallerySections returned, so that function has to build a new
    // one on each call. A shared array would gain another corporate section with every render.
    sections.push({
      id: CORPORATE_SECTION,
      title: translate('Consult.ProductPartner'),
      data: partners,
    });
  }

  const renderItem = ({ item }: { item: Row }) =>
    isPartner(item) ? (
      <View style={styles.partner}>
        <PartnerItem
          item={item}
          onPress={() => {
            // Both updates come from one press and React applies them in one render, so the modal
            // does not open on the partner chosen before.
            setSelectedPartner(item.alias);
            setModalVisible(true);
          }}
        />
      </View>
    ) : (
      <GalleryListItem item={item} />
    );

  // Partner keys carry a prefix, so an alias 'shop' becomes 'partner-shop' and cannot clash with a
  // service entry keyed 'shop'. The threshold of 0.5 asks for the next page when the end is within
  // half a list height. That can fire repeatedly, and loadNext has to ignore calls made while a
  // page is pending.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Header />
      <View role="main" style={styles.main}>
        {/* The page has no visible title; screen readers still get its name as its heading. */}
        <TextFontBold heading={1} style={styles.hiddenTitle}>
          {translate('Consult.ProductViewAll')}
        </TextFontBold>
        <SectionList<Row, Section>
          sections={sections}
          keyExtractor={item =>
            isPartner(item) ? `partner-${item.alias}` : item.key
          }
          renderItem={renderItem}
          renderSectionHeader={({
            section,
          }: {
            section: SectionListData<Row, Section>;
          }) => <HeaderTitle title={section.title} id={section.id} />}
          stickySectionHeadersEnabled={false}
          // The services and the first page of partners draw at once.
          initialNumToRender={24}
          onEndReached={loadNext}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            <PartnerFooter
              shown={loading && mayHaveMore}
              testID={AppGalleryTestID.footer}
            />
          }
          contentContainerStyle={styles.content}
          testID={AppGalleryTestID.list}
        />
      </View>
      <PartnerModal
        visible={modalVisible}
        onVisible={setModalVisible}
        selectedPartner={selectedPartner}
      />
    </SafeAreaView>
  );
}

/**
 * hiddenTitle is positioned absolutely so that it takes no room in main and the list starts right
 * under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  main: { flex: 1 },
  partner: { paddingHorizontal: 16 },
  content: { paddingBottom: 24 },
  hiddenTitle: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
