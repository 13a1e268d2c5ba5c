/*
 * Lets the user pick which document to photograph and passes the choice to the parent. Both tiles
 * are drawn from one table, which ties a document type to its logo, text, analytics event and test
 * id. A completed press logs the journey event and then calls `onOpenKycCameraPress`; the only
 * state is which tile is being held down, and it affects colours alone.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IdCardLogo, PassportLogo } from '../../components/icons';
import type { IconComponent } from '../../components/icons/createIcon';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation';
import { ProviderProfile } from '../../discovery/components/ProviderProfile';
import {
  EMarTechEvent,
  EMarTechJourneyEventName,
  martechLogEvent,
} from '../../engagement/analytics/martech';
import { TestID } from './kycTestIds';
import { KycDocumentType } from './kycTypes';

type KycSelectDocumentScreenProps = {
  onOpenKycCameraPress: (documentType: KycDocumentType) => void;
};

/**
 * `label` is a translation key, not text: it is translated at render time, so the module-level
 * table does not fix a language when it loads.
 */
type Tile = {
  documentType: KycDocumentType;
  Logo: IconComponent;
  label: string;
  journey: EMarTechJourneyEventName;
  testId: string;
};

/**
 * The order here is the order on screen. Each `documentType` may appear once, because it is also
 * the React key and the value that marks a tile as held.
 */
const TILES: readonly Tile[] = [
  {
    documentType: KycDocumentType.ID_CARD,
    Logo: IdCardLogo,
    label: 'KycSelectDocument.Button.ThaiIdCard',
    journey: EMarTechJourneyEventName.KYC_ID_CARD,
    testId: TestID.SelectDocumentIdCard,
  },
  {
    documentType: KycDocumentType.PASSPORT,
    Logo: PassportLogo,
    label: 'KycSelectDocument.Button.Passport',
    journey: EMarTechJourneyEventName.KYC_PASSPORT,
    testId: TestID.SelectDocumentPassport,
  },
];

/** The choice of the document to photograph: the Thai ID card or the passport. */
export function KycSelectDocumentScreen({
  onOpenKycCameraPress,
}: KycSelectDocumentScreenProps): React.JSX.Element {
  // One value serves both tiles: it names the held document, or is empty when none is held.
  // Sliding the finger off a tile fires `onPressOut` without `onPress`, so the highlight goes and
  // nothing is chosen.
  const [held, setHeld] = useState<KycDocumentType | ''>('');

  // Logs first, so the choice is recorded before the parent acts on it, for instance by leaving
  // this screen.
  const choose = (tile: Tile) => {
    martechLogEvent(EMarTechEvent.logJourney, { name: tile.journey });
    onOpenKycCameraPress(tile.documentType);
  };

  return (
    <ProviderProfile title={translate('Kyc.Title')}>
      <View style={styles.tiles}>
        {TILES.map(tile => {
          const isHeld = held === tile.documentType;
          return (
            <Pressable
              key={tile.documentType}
              testID={tile.testId}
              accessibilityRole="button"
              onPressIn={() => setHeld(tile.documentType)}
              onPressOut={() => setHeld('')}
              onPress={() => choose(tile)}
              style={[styles.tile, isHeld && styles.tileHeld]}
            >
              <tile.Logo width={40} height={40} />
              <TextFontBold
                size={SizeFonts.l}
                color={isHeld ? Colors.Blue : Colors.BlandBlack}
                style={styles.label}
              >
                {translate(tile.label)}
              </TextFontBold>
            </Pressable>
          );
        })}
      </View>
    </ProviderProfile>
  );
}

/**
 * The border is 2 wide in both states and `tileHeld` changes its colour only, so the tile's
 * content does not shift when pressed. Two tiles of 80 with a gap of 20 take 180 points.
 */
const styles = StyleSheet.create({
  tiles: { marginTop: 30, alignItems: 'center', gap: 20 },
  tile: {
    width: 300,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.Gray1,
    borderWidth: 2,
    borderColor: Colors.Gray3,
    borderRadius: 15,
  },
  tileHeld: { borderColor: Colors.ElectricBlue },
  label: { marginLeft: 16 },
});
