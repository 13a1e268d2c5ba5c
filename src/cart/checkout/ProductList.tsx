import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Discount } from '../../components/decorations';
import { Image } from '../../components/imageViews';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { ELanguage } from '../../core/localisation/ELanguage';
import { languagePattern, translate } from '../../core/localisation/translation';
import { useAppSelector } from '../../core/store/hooks';
import { EOrderSource } from '../../payment/orderSource';
import type { CartSection, CartSectionItem } from '../cartSections';
import { TelePharmacyStatusBadge } from '../components/TelePharmacyStatusBadge';

export const ProductListTestID = {
  Quantity: 'ProductList-Quantity',
  GenericName: 'ProductList-GenericName',
} as const;

export type ProductListProps = {
  dataList: readonly CartSection[];
  isConsultationCart?: boolean;
};

function sectionTitle(cartType: EOrderSource, section: CartSection): string {
  if (cartType === EOrderSource.CONSULTATION_PRESCRIPTION) {
    return translate('Checkout.ConsultationMedicalTitle');
  }
  if (cartType === EOrderSource.TELE_PHARMACY) {
    return translate('PrescriptionMedicineCart.CartItemHeader');
  }
  return translate('Checkout.TitileProductList', {
    title: languagePattern() === 'Th' ? section.titleTh : section.titleEn,
  });
}

type RowProps = {
  item: CartSectionItem;
  cartType: EOrderSource;
  isConsultationCart: boolean;
};

function ProductRow({ item, cartType, isConsultationCart }: RowProps) {
  const isNotFromHMCart = cartType !== EOrderSource.ZAVIRI_VEVO;
  const textSize = isNotFromHMCart ? SizeFonts.s : SizeFonts.l;
  const priceSize = isNotFromHMCart ? SizeFonts.l : SizeFonts.h4;
  const quantity = isConsultationCart ? 1 : item.quantity;
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        {item.image ? <Image source={{ uri: item.image }} style={styles.image} /> : null}
      </View>
      <View style={styles.body}>
        <TextFontRG size={textSize} limit={2}>
          {languagePattern() === 'Th' ? item.nameTh : item.nameEn}
        </TextFontRG>
        {isNotFromHMCart ? (
          <TextFontRG size={SizeFonts.xs} color={Colors.Gray3} testId={ProductListTestID.GenericName}>
            {item.genericName || '-'}
          </TextFontRG>
        ) : null}
        <Discount
          isVertical
          priceSize={priceSize}
          discountedPrice={item.discountedPrice ?? 0}
          originalPrice={item.originalPrice}
          quantity={quantity}
          isDiscount={item.isDiscount}
        />
      </View>
      <View style={styles.end}>
        <TextFontBold size={textSize} language={ELanguage.EN} testId={ProductListTestID.Quantity}>
          {String(item.quantity)}
        </TextFontBold>
        {cartType === EOrderSource.TELE_PHARMACY ? <TelePharmacyStatusBadge /> : null}
      </View>
    </View>
  );
}

/** The checkout's lines by merchant, or under the medicine cart's own heading. */
export function ProductList({ dataList, isConsultationCart = false }: ProductListProps): React.JSX.Element {
  const cartType = useAppSelector(state => state.cart.cartType);
  return (
    <View>
      {dataList.map(section => (
        <View key={section.id} style={styles.section}>
          <TextFontBold size={SizeFonts.l} mb={4}>
            {sectionTitle(cartType, section)}
          </TextFontBold>
          {section.data.map((item, index) => (
            <View key={item.id} style={index > 0 && styles.separated}>
              <ProductRow item={item} cartType={cartType} isConsultationCart={isConsultationCart} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White, padding: 16, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Gray9 },
  picture: {
    width: 54,
    height: 54,
    borderWidth: 0.5,
    borderColor: Colors.Gray9,
    borderRadius: 8,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  body: { flex: 1, marginHorizontal: 12, gap: 4 },
  end: { alignItems: 'flex-end' },
});
