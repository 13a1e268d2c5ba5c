/*
 * Renders the shop page's managed sections in the order given, or a placeholder while there are
 * none. The page reads the language from the store and passes it with the sections to a list that
 * mounts the first two at once and the rest in a deferred render. Each section then becomes a
 * carousel, a single picture, a campaign row or an empty wrapper, depending on its type and
 * content. Presses in a campaign row navigate to the campaign's product list or to one product's
 * detail.
 */
import React, { useDeferredValue } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getTranslatedValue } from '../../core/localisation/translatedValue';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppSelector } from '../../core/store/hooks';
import { pageBannersOn } from '../../discovery/home/bannerMode';
import { CampaignsSkeleton } from '../../discovery/home/CampaignsSkeleton';
import { MiniBanner } from '../banners/MiniBanner';
import type { CatalogCampaign } from '../catalogTypes';
import {
  ManageZaviriVevoPageType,
  type ZaviriVevoPageSection,
} from '../cmsTypes';
import { CampaignContainer } from '../components/CampaignContainer';
import { ProductCard } from '../components/ProductCard';
import { StaticBanner } from './StaticBanner';

/** The managed sections wait in the same three placeholder sections as the best-seller strip. */
export const DynamicZaviriVevoPageSkeleton = CampaignsSkeleton;

/**
 * Used both for the first render of a product strip and for each later batch.
 */
const STRIP_CARDS_FIRST = 3;
// Screens' widths drawn on each side of the cards in view.
const STRIP_WINDOW = 3;

export const DynamicPageTestID = {
  Section: (id: string) => `DynamicZaviriVevoPage-Section-${id}`,
  // The section id is part of the name, because the card index starts again at 0 in every campaign
  // row.
  CampaignProduct: (sectionId: string, index: number) =>
    `DynamicZaviriVevoPage-${sectionId}-Product-${index}`,
} as const;

function CampaignRow({
  sectionId,
  campaign,
}: {
  sectionId: string;
  campaign: CatalogCampaign;
}): React.JSX.Element {
  const title = getTranslatedValue(campaign, 'title', '');
  // An empty URL becomes undefined, so the container receives no picture and the cards below take
  // the large layout.
  const imageUrl = getTranslatedValue(campaign, 'imgUrl', '') || undefined;
  // A campaign without products still shows its header over an empty strip. The list keys join
  // product id and index, so a product listed twice, say 'p1' at 0 and 3, gives the distinct keys
  // 'p1-0' and 'p1-3'.
  const products = campaign.campaignsProducts ?? [];
  const layout = imageUrl ? 'small' : 'large';
  return (
    <CampaignContainer
      isViewMore
      onPressViewMore={() =>
        navigateStack('productStack', 'product', {
          title,
          campaignId: campaign.id,
          productBy: 'campaign',
        })
      }
      title={title}
      subTitle={getTranslatedValue(campaign, 'subTitle', '')}
      imageUrl={imageUrl}
      titleColor={campaign.titleColor}
      subTitleColor={campaign.subTitleColor}
    >
      <FlatList
        horizontal
        data={products}
        keyExtractor={(entry, index) => `${entry.productId}-${index}`}
        renderItem={({ item: entry, index }) => (
          <ProductCard
            productNameTh={entry.product?.nameTh}
            productNameEn={entry.product?.nameEn}
            thumbnail={entry.product?.thumbnails?.[0] ?? ''}
            productVariations={entry.product?.productVariations ?? []}
            layout={layout}
            index={index}
            isLastIndex={index === products.length - 1}
            onPress={() =>
              navigateStack('productStack', 'productdetail', {
                productId: entry.productId,
              })
            }
            testID={DynamicPageTestID.CampaignProduct(sectionId, index)}
          />
        )}
        // A phone shows two or three cards: the others are drawn as the strip scrolls to them.
        initialNumToRender={STRIP_CARDS_FIRST}
        maxToRenderPerBatch={STRIP_CARDS_FIRST}
        windowSize={STRIP_WINDOW}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </CampaignContainer>
  );
}

/**
 * The type and the content must agree: banners count only in a banner section, and a campaign only
 * in a campaign section. In any other combination only the wrapper remains.
 */
function Section({
  section,
  language,
}: {
  section: ZaviriVevoPageSection;
  language: string;
}): React.JSX.Element {
  const isBanner = section.sectionType === ManageZaviriVevoPageType.Banner;
  const banners = section.banners ?? [];
  // Set only for exactly one banner, so the carousel and the static picture exclude each other.
  // The picture is the English one for 'en' and the Thai one for every other language; if that
  // field is missing the URL is empty, with no switch to the other language.
  const single = isBanner && banners.length === 1 ? banners[0] : undefined;
  return (
    <View testID={DynamicPageTestID.Section(section.id)}>
      {isBanner && banners.length > 1 ? <MiniBanner data={banners} /> : null}
      {single ? (
        <StaticBanner
          imageUrl={
            (language === 'en' ? single.imgUrlEn : single.imgUrlTh) ?? ''
          }
          resizeMode={pageBannersOn() ? 'stretch' : 'contain'}
          style={styles.singleBanner}
        />
      ) : null}
      {section.campaign &&
      section.sectionType === ManageZaviriVevoPageType.Campaign ? (
        <CampaignRow sectionId={section.id} campaign={section.campaign} />
      ) : null}
    </View>
  );
}

// The sections a phone shows above the fold: drawn first, the others just after that frame.
const FIRST_SECTIONS = 2;

/** The sections in order; those below the first ones follow in a later, interruptible render. */
function Sections({ data, language }: { data: ZaviriVevoPageSection[]; language: string }): React.JSX.Element {
  // The second argument is used only on the first mount. With five sections the first render draws
  // two, and a deferred render then draws all five. On later updates the previous list stays on
  // screen until the deferred render with the new one is ready.
  const shown = useDeferredValue(data, data.slice(0, FIRST_SECTIONS));
  return (
    <>
      {shown.map(section => (
        <Section key={section.id} section={section} language={language} />
      ))}
    </>
  );
}

export type DynamicZaviriVevoPageProps = { data?: ZaviriVevoPageSection[] };

/** The shop page's managed sections: banner groups and campaign product rows, in order. */
export function DynamicZaviriVevoPage({
  data,
}: DynamicZaviriVevoPageProps): React.JSX.Element {
  const language = useAppSelector(state => state.lang.language);
  // Sections mounts only once there is data, so its short first render applies to the first real
  // list. Were the deferred value held here, an empty start would use up that first mount. The 20
  // point lead is kept in both states.
  return (
    <View>
      <View style={styles.lead} />
      {!data || data.length === 0 ? (
        <DynamicZaviriVevoPageSkeleton />
      ) : (
        <Sections data={data} language={language} />
      )}
    </View>
  );
}

/**
 * The single banner's bottom margin of 0 replaces the -23 in StaticBanner's frame, so the next
 * section is not pulled up over it. The general margin of 20 then applies to the left and right,
 * while the frame's own top margin of 20 stays.
 */
const styles = StyleSheet.create({
  lead: { height: 20 },
  strip: { paddingHorizontal: 18 },
  singleBanner: { marginBottom: 0, margin: 20 },
});
