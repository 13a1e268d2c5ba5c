import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cartRowKey, ROW_OPEN_VALUE, ROW_STOP_SWIPE } from '../../cart/cartItems/CartItemList';
import { SwipeRow, type SwipeRowHandle } from '../../cart/cartItems/SwipeRow';
import type { CartSection, CartSectionItem } from '../../cart/cartSections';
import { CartItemHideButton } from '../../cart/components/CartItemHideButton';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { EOrderSource } from '../../payment/orderSource';
import { ConsultationCartItemList } from './ConsultationCartItemList';
import { sectionHeaderKey } from './medicineCartRules';

type ListProps = { data: readonly CartSection[]; cartType: EOrderSource | undefined; canRemove: boolean };

/** The heading of every section: what the rows are, not whose. */
export function ConsultationCartItemHeader({ cartType }: { cartType: EOrderSource | undefined }): React.JSX.Element {
  const key = sectionHeaderKey(cartType);
  return (
    <View style={styles.header}>
      <TextFontBold size={SizeFonts.h5} heading={2}>
        {key ? translate(key) : ''}
      </TextFontBold>
    </View>
  );
}

/** A row that its toggle or a swipe to the left opens onto its remove button. */
function RemovableRow({ item, rowKey, showApproved }: { item: CartSectionItem; rowKey: string; showApproved: boolean }) {
  const row = useRef<SwipeRowHandle>(null);
  const [open, setOpen] = useState(false);
  const onToggle = () => {
    if (open) {
      row.current?.closeRow();
      setOpen(false);
    } else {
      row.current?.manuallySwipeRow(ROW_OPEN_VALUE);
    }
  };
  return (
    <SwipeRow
      key={rowKey}
      ref={row}
      rightOpenValue={ROW_OPEN_VALUE}
      stopRightSwipe={ROW_STOP_SWIPE}
      onRowOpen={() => setOpen(true)}
      hidden={<CartItemHideButton item={item} />}
    >
      <ConsultationCartItemList item={item} showApproved={showApproved} toggle={{ open, onPress: onToggle }} />
    </SwipeRow>
  );
}

/** Every section of the prescribed rows; a pharmacist's rows can be removed. It grows inside the page's scroll. */
export function ConsultationCartItems({ data, cartType, canRemove }: ListProps): React.JSX.Element {
  const showApproved = cartType === EOrderSource.TELE_PHARMACY;
  return (
    <View style={styles.list}>
      {data.map(section => (
        <View key={section.id}>
          <ConsultationCartItemHeader cartType={cartType} />
          {section.data.map((item, index) => {
            const rowKey = cartRowKey(item, index);
            return canRemove ? (
              <RemovableRow key={rowKey} item={item} rowKey={rowKey} showApproved={showApproved} />
            ) : (
              <ConsultationCartItemList key={rowKey} item={item} showApproved={showApproved} />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.White, marginTop: 10 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
