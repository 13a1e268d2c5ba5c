/*
 * Takes the first campaign it is given and lays its products out as a horizontal row of cards
 * inside the campaign container. A card opens its product, and "View all" reports the section view
 * before opening the campaign's product list. An empty picture address is passed on as undefined,
 * so the container sees it as not given.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getTranslatedValue } from '../../core/localisation/translatedValue';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { moEngageLogScreenView } from '../../engagement/analytics/moEngage';
import type { CatalogCampaign } from '../../shop/catalogTypes';
import { ProductCard } from '../../shop/components/ProductCard';
import { CampaignsSkeleton } from './CampaignsSkeleton';
import { HomeConsultCampaignContainer } from './HomeConsultCampaignContainer';
import { HomeConsultTestID } from './homeTestIds';

export const CAMPAIGN_SECTION_SCREEN_VIEW = 'HM Section On Homepage';

export type CampaignsProps = { data?: CatalogCampaign[] };

/** The best-seller strip: the first campaign's products as cards, or the placeholder. */
export function Campaigns({ data }: CampaignsProps): React.JSX.Element {
  // Missing data and an empty list look the same here, so the placeholder also stays when an
  // answer holds no campaigns.
  const campaign = data?.[0];
  if (!campaign) {
    return <CampaignsSkeleton />;
  }
  // A campaign without products still gets its header, over an empty strip. The cards' keys join
  // the product id and the position, as in "p-1-0", so a product listed twice does not produce the
  // same key.
  const products = campaign.campaignsProducts ?? [];
  // The list is opened by campaign id, with productBy naming the kind of lookup. The title is the
  // one in the current language, or an empty string where the campaign has none.
  const onViewAll = () => {
    moEngageLogScreenView(CAMPAIGN_SECTION_SCREEN_VIEW);
    navigateStack('productStack', 'product', {
      campaignId: campaign.id,
      title: getTranslatedValue(campaign, 'title', ''),
      productBy: 'campaign',
    });
  };
  return (
    <HomeConsultCampaignContainer
      subTitle={getTranslatedValue(campaign, 'subTitle', '')}
      imageUrl={getTranslatedValue(campaign, 'imgUrl', '') || undefined}
      onPressViewMore={onViewAll}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {products.map((entry, index) => (
          <ProductCard
            key={`${entry.productId}-${index}`}
            productNameTh={entry.product?.nameTh ?? ''}
            productNameEn={entry.product?.nameEn ?? ''}
            thumbnail={entry.product?.thumbnails?.[0] ?? ''}
            productVariations={entry.product?.productVariations ?? []}
            isLastIndex={index === products.length - 1}
            onPress={() => navigateStack('productStack', 'productdetail', { productId: entry.productId })}
            testID={HomeConsultTestID.CampaignProduct(index)}
          />
        ))}
      </ScrollView>
    </HomeConsultCampaignContainer>
  );
}

/**
 * The padding is on the content and not on the scroll view, so cards can slide up to the screen's
 * edges while the first one starts 18 in.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 18 },
});
