/*
 * Shows the product named by the route in one of three forms: a message when it can't be shown, a
 * skeleton while it loads, or the full detail. `useProductDetail` supplies the product, its class
 * code and the load status. `classPresentation` turns the class code and the class-B flag into a
 * presentation, which selects the notice and the description and is handed to the bottom bar. The
 * add-to-cart sheet lies beside the scrolling page and receives the same product.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenProvider } from '../../components/scaffold/ScreenProvider';
import { Colors } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { useSpinnerValidation } from '../../booking/spinnerValidation/useSpinnerValidation';
import { env } from '../../core/config/env';
import { languagePattern, translate } from '../../core/localisation/translation';
import { martechLogScreenView } from '../../engagement/analytics/martech';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martechEvents';
import { BottomSheetDetail } from '../productDetail/BottomSheetDetail';
import { ProductDetailSkeleton } from '../productDetail/DetailSkeletons';
import { DetailMessage } from '../productDetail/DetailMessage';
import { ImageSlide } from '../productDetail/ImageSlide';
import { classPresentation } from '../productDetail/productClass';
import { ProductDetailBottomBar } from '../productDetail/ProductDetailBottomBar';
import { ProductDetailTestID } from '../productDetail/productDetailTestIds';
import { ProductionDescription } from '../productDetail/ProductionDescription';
import { ProductName } from '../productDetail/ProductName';
import { ProductPrice } from '../productDetail/ProductPrice';
import { ProductSpecialDescription } from '../productDetail/ProductSpecialDescription';
import { useProductDetail } from '../productDetail/useProductDetail';
import { firstPricedVariation } from '../productPrice';

/**
 * Optional because the route can be opened without parameters.
 */
export type ProductDetailParams = { productId?: string };

/** One catalogue product: pictures, name, price, its description by law class, and the add-to-cart sheet. */
export function ProductDetailScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<{ productdetail: ProductDetailParams | undefined }, 'productdetail'>>();
  // `String` makes a number passed at run time into text, so 59 becomes '59', and a missing id
  // becomes an empty one, which ends in the not-found message.
  const detail = useProductDetail(String(params?.productId ?? ''));
  const { onPharmacistPress } = useSpinnerValidation();
  // The wrapper drops whatever arguments the button passes, so a press event never reaches
  // `onPharmacistPress`.
  const consult = useCallback(() => {
    onPharmacistPress();
  }, [onPharmacistPress]);

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, including a return from another screen, and not only on mount. The
      // callback must stay the same function between renders, because `useFocusEffect` runs again
      // for a new one and would log a view each time.
      martechLogScreenView(EMarTechScreenName.HM_PRODUCT_DETAIL, EMarTechScreenClass.HM);
    }, []),
  );

  const { product, isSpecial, status } = detail;
  // Only the class code triggers a new result; the flag is taken as fixed while the screen is
  // mounted.
  const presentation = useMemo(() => classPresentation(detail.classCode, env.CLASSIFIED_B_FEATURE), [detail.classCode]);
  // Any pattern other than 'Th' selects the English fields.
  const isThai = languagePattern() === 'Th';

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render. Any other status goes on, and the absence of a product then means the
  // skeleton.
  if (status === 'notFound' || status === 'failed') {
    // Only a failed load gets `onRetry`; asking again is not offered for a product that was not
    // found.
    return (
      <View style={styles.screen}>
        <ScreenProvider isSearchBar={false} backgroundColor={Colors.White}>
          {status === 'notFound' ? (
            <DetailMessage text={translate('ProductDetail.NotFound')} />
          ) : (
            <DetailMessage text={translate('ProductDetail.LoadFailed')} onRetry={detail.retry} />
          )}
        </ScreenProvider>
      </View>
    );
  }

  // Undefined while the product loads; an absent text in one language is not replaced by the
  // other.
  const content = isThai ? product?.descriptionTh : product?.descriptionEn;
  // The bottom bar is mounted during loading as well, with `isLoaded` false. `canAdd` needs a
  // variation that `firstPricedVariation` accepts, so a product without one can be viewed but not
  // added. An empty name becomes undefined for `scrollLabel`, and the sheet has to accept an
  // undefined product until the answer comes.
  return (
    <View style={styles.screen}>
      <ScreenProvider
        isSearchBar={false}
        backgroundColor={Colors.White}
        scrollLabel={(isThai ? product?.nameTh : product?.nameEn) || undefined}
        bottomComponent={
          <ProductDetailBottomBar
            isLoaded={Boolean(product)}
            canAdd={Boolean(firstPricedVariation(product?.productVariations))}
            presentation={presentation}
            onConsult={consult}
          />
        }
      >
        {product ? (
          <View style={styles.body}>
            <ImageSlide images={product.thumbnails} isSpecialProduct={isSpecial} />
            <ProductName nameTh={product.nameTh} nameEn={product.nameEn} />
            <View style={styles.priceBlock}>
              <ProductPrice productVariations={product.productVariations} />
              {presentation.pharmacistNotice ? (
                <TextFontRG size={16} mt={10} testId={ProductDetailTestID.Notice}>
                  {translate('ProductDetail.DangerousDrugDescription')}
                </TextFontRG>
              ) : null}
            </View>
            {presentation.description === 'ordinary' ? (
              <ProductionDescription
                content={content}
                brandNameEn={product.brandNameEn}
                brandNameTh={product.brandNameTh}
              />
            ) : null}
            {presentation.description === 'precautions' ? <ProductSpecialDescription content={content} /> : null}
          </View>
        ) : (
          <ProductDetailSkeleton />
        )}
      </ScreenProvider>
      <BottomSheetDetail data={product} />
    </View>
  );
}

/**
 * `priceBlock` wraps the pharmacist notice as well as the price, so its side spacing applies to
 * both.
 */
const styles = StyleSheet.create({
  // Fills the page: the body scrolls above the bottom bar, not the page.
  screen: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: Colors.White },
  body: { backgroundColor: Colors.White },
  priceBlock: { paddingHorizontal: 18, paddingBottom: 18 },
});
