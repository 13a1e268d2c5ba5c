/*
 * Shows the banners of the campaigns one provider is running, under the title of the badge that
 * led here. The provider's id and type go from the route to useRunningCampaigns, and its result
 * selects one of three contents: banners, placeholders or the empty text. The scaffold around them
 * is the same in each case.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ImageSpinner } from '../../components/imageViews';
import { ScreenProvider } from '../../components/scaffold';
import { Colors } from '../../components/theme';
import { TextFontMD } from '../../components/typography';
import { translate } from '../../core/localisation';
import { CAMPAIGN_BANNER, CampaignSkeleton } from '../components/CampaignSkeleton';
import { useRunningCampaigns } from '../components/useRunningCampaigns';

const SKELETON_ROWS = 5;

export const CampaignScreenTestID = {
  Banner: 'Campaign-Banner',
  Empty: 'Campaign-Empty',
} as const;

type CampaignParams = { campaignName?: string; providerId?: string; providerType?: string };

/** The banners of the campaigns a provider runs now; opened from a campaign badge. */
export function CampaignScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<{ Campaign: { params?: CampaignParams } | undefined }, 'Campaign'>>();
  // The values sit one level down, under the route's own `params`. If either level is missing all
  // three become undefined, and the hook is still called, as hooks must run on every render.
  const { campaignName, providerId, providerType } = route.params?.params ?? {};
  const { isLoading, campaigns } = useRunningCampaigns({ providerId, providerType });

  let content: React.ReactNode;
  // Campaigns are tested before loading, so banners already held stay up during a load. An empty
  // list shows placeholders while loading and the empty text afterwards.
  if (campaigns && campaigns.length > 0) {
    // The index keeps keys unique when campaigns share a banner or have none, as in "null-0" and
    // "null-1".
    content = campaigns.map((campaign, index) => (
      <ImageSpinner
        key={`${campaign.banner}-${index}`}
        source={{ uri: campaign.banner ?? undefined }}
        resizeMode="stretch"
        style={styles.banner}
        testID={CampaignScreenTestID.Banner}
      />
    ));
  } else if (isLoading) {
    content = <CampaignSkeleton rows={SKELETON_ROWS} />;
  } else {
    content = (
      <View style={styles.empty} testID={CampaignScreenTestID.Empty}>
        <TextFontMD textAlign="center" color={Colors.BlackHigh}>
          {translate('CampaignDoctor.EmptyText')}
        </TextFontMD>
      </View>
    );
  }

  return (
    <ScreenProvider
      title={campaignName}
      isRightButton={false}
      isSearchBar={false}
      isFloating={false}
      isBottomMargin={false}
      isScrollAnimated={false}
      isKeyboardAware={false}
    >
      <ScrollView contentContainerStyle={styles.list}>{content}</ScrollView>
    </ScreenProvider>
  );
}

/**
 * `flexGrow` on the list lets its content fill the viewport, which gives the empty text's `flex:
 * 1` a height to centre in, while a long list can still grow and scroll.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, alignItems: 'center', paddingBottom: 32 },
  banner: {
    width: CAMPAIGN_BANNER.width,
    height: CAMPAIGN_BANNER.height,
    borderRadius: CAMPAIGN_BANNER.radius,
    marginTop: 16,
    overflow: 'hidden',
  },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
