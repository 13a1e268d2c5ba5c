import React from 'react';
import { Pressable, View } from 'react-native';
import { Image } from '../../components/imageViews';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { useAppSelector } from '../../core/store/hooks';
import type { Partner } from './partnerApi';
import { partnerStyles as styles } from './partnerStyles';

export const PartnerItemTestID = { row: (alias: string) => `PartnerItem-${alias}` } as const;

/** One partner: its logo and its name in the app's language. */
export function PartnerItem({ item, onPress }: { item: Partner; onPress: () => void }): React.JSX.Element {
  const language = useAppSelector(state => state.lang.language);
  const name = language === 'th' ? item.name_th : item.name_en;
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={PartnerItemTestID.row(item.alias)}
    >
      <View style={styles.logoFrame}>
        <Image source={{ uri: item.landing_logo_url }} style={styles.logo} />
      </View>
      <TextFontBold size={SizeFonts.l} color={Colors.ElectricBlue} style={styles.name}>
        {name}
      </TextFontBold>
    </Pressable>
  );
}
