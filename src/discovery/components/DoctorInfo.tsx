/*
 * Lays out a provider's profile from top to bottom: summary, campaign badges, fee, then sections
 * for conditions, insurers, specialties, education, languages and hospitals. The lists come ready
 * from detailSections, and this code only decides whether each is drawn and in which form. Short
 * entries become chips, longer ones bullets and insurers round logos, with Section putting the
 * same icon and heading over each. The consult type in the store affects nothing but the wording
 * of the fee heading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Consultation, DoctorFee, HistoryDoctor, Location, Translate } from '../../components/icons';
// Drawn only here: taken from their own file so that the screens shown at start do not carry them.
import { Insurance, Specialization } from '../../components/icons/profileIcons';
import { Image } from '../../components/imageViews';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD, TextFontRG } from '../../components/typography';
import { ConsultType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { useAppSelector } from '../../core/store';
import type { Provider } from '../providerTypes';
import { CampaignBadgeRow } from './CampaignBadgeRow';
import { detailSections } from './detailSections';
import { ProviderInfo } from './ProviderInfo';
import { netFeeText } from './providerSummary';

const ICON_SIZE = 20;
const LOGO_SIZE = 48;
/**
 * Leaves a gap around the logo: 56 less the two border lines of 1 and the 48 of the logo makes 6,
 * so 3 on each side.
 */
const RING_SIZE = 56;

/**
 * The entries of a list share one id, so a query by id returns the whole list in the order drawn.
 */
export const DoctorInfoTestID = {
  Fee: 'DoctorInfo-Fee',
  Heading: 'DoctorInfo-Heading',
  Condition: 'DoctorInfo-Condition',
  InsurerLogo: 'DoctorInfo-InsurerLogo',
  Specialty: 'DoctorInfo-Specialty',
  Education: 'DoctorInfo-Education',
  Language: 'DoctorInfo-Language',
  Hospital: 'DoctorInfo-Hospital',
} as const;

/**
 * The text may shrink within the row, so a long title gives way instead of pushing past the edge.
 */
function Heading({ icon, text }: { icon: React.ReactNode; text: string }): React.JSX.Element {
  return (
    <View style={styles.heading}>
      {icon}
      <TextFontBold size={SizeFonts.m} color={Colors.BlackHigh} limit={1} heading={2} style={styles.headingText} testId={DoctorInfoTestID.Heading}>
        {text}
      </TextFontBold>
    </View>
  );
}

/**
 * Draws its heading whatever the children are, so the caller has to leave the whole section out
 * when there is nothing to list.
 */
function Section({ icon, title, children }: { icon: React.ReactNode; title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Heading icon={icon} text={title} />
      {children}
    </View>
  );
}

/**
 * Returns a fragment, so the lines become direct children of the section. The index in the key
 * keeps two equal lines apart.
 */
function Bullets({ lines, testID }: { lines: readonly string[]; testID: string }): React.JSX.Element {
  return (
    <>
      {lines.map((line, index) => (
        <TextFontRG key={`${line}-${index}`} size={SizeFonts.s} color={Colors.BlackHigh} style={styles.bullet} testId={testID}>
          {`• ${line}`}
        </TextFontRG>
      ))}
    </>
  );
}

/**
 * Chips flow onto further lines when the row is full. Without outlined the style array holds
 * undefined, which React Native ignores, and the chip keeps its grey fill.
 */
function Chips({ texts, outlined, testID }: { texts: readonly string[]; outlined?: boolean; testID: string }) {
  return (
    <View style={styles.wrap}>
      {texts.map((text, index) => (
        <View key={`${text}-${index}`} style={[styles.chip, outlined && styles.outlined]}>
          <TextFontMD size={SizeFonts.xs} color={outlined ? Colors.Primary : Colors.BlackHigh} testId={testID}>
            {text}
          </TextFontMD>
        </View>
      ))}
    </View>
  );
}

/** The provider's whole profile: summary, badges, fee, and each list that has entries. */
export function DoctorInfo({ item }: { item: Provider }): React.JSX.Element {
  // Taken from the store and not from item.providerType, so the fee heading follows the kind of
  // consultation the user is in.
  const consultType = useAppSelector(state => state.home.consultType);
  // Worked out on each render from the item alone; the conditions below test its lists and not the
  // raw fields of the item.
  const sections = detailSections(item);
  const feeHeading = consultType === ConsultType.doctor ? 'DoctorList.ConsultationFee' : 'DoctorList.AlliedHealthConsultationFee';
  // Spread into the icons so that they share one size.
  const iconSize = { width: ICON_SIZE, height: ICON_SIZE };

  // The fee heading is written out instead of using Heading, so it carries no Heading test id and
  // that id marks the list sections here. In the pill, a fee of 1500 and a time of 15 read "฿
  // 1,500 / 15" and the word for minutes; an absent time leaves its place blank. Five lists are
  // tested by length, but specialties by presence, so an empty array there would count as present.
  return (
    <View>
      <ProviderInfo item={item} isShowStatus isNameOnTop={false} isNameHeading />
      <CampaignBadgeRow item={item} />
      <View style={styles.feeRow}>
        <View style={styles.heading}>
          <DoctorFee {...iconSize} />
          <TextFontBold size={SizeFonts.m} color={Colors.BlackHigh} limit={1} heading={2} style={styles.headingText}>
            {translate(feeHeading)}
          </TextFontBold>
        </View>
        <View style={styles.feePill}>
          <TextFontBold size={SizeFonts.s} color={Colors.Primary} testId={DoctorInfoTestID.Fee}>
            {`฿ ${netFeeText(item)} / ${item.consultationTime ?? ''} ${translate('DoctorList.Minute')}`}
          </TextFontBold>
        </View>
      </View>
      {sections.conditions.length > 0 ? (
        <Section icon={<Consultation {...iconSize} />} title={translate('DoctorList.Consultationsymptoms')}>
          <Chips texts={sections.conditions} testID={DoctorInfoTestID.Condition} />
        </Section>
      ) : null}
      {sections.insurers.length > 0 ? (
        <Section icon={<Insurance {...iconSize} />} title={translate('DoctorList.Insurance')}>
          <View style={styles.wrap}>
            {sections.insurers.map((insurer, index) => (
              <View key={`${insurer.id}-${index}`} style={styles.ring}>
                <Image source={{ uri: insurer.logo ?? undefined }} style={styles.logo} testID={DoctorInfoTestID.InsurerLogo} />
              </View>
            ))}
          </View>
        </Section>
      ) : null}
      {sections.specialties ? (
        <Section icon={<Specialization {...iconSize} />} title={translate('DoctorList.Specialization')}>
          <Bullets lines={sections.specialties} testID={DoctorInfoTestID.Specialty} />
        </Section>
      ) : null}
      {sections.educations.length > 0 ? (
        <Section icon={<HistoryDoctor {...iconSize} />} title={translate('DoctorList.Educational')}>
          <Bullets lines={sections.educations} testID={DoctorInfoTestID.Education} />
        </Section>
      ) : null}
      {sections.languages.length > 0 ? (
        <Section icon={<Translate {...iconSize} />} title={translate('DoctorList.Languages')}>
          <Chips texts={sections.languages} outlined testID={DoctorInfoTestID.Language} />
        </Section>
      ) : null}
      {sections.hospitals.length > 0 ? (
        <Section icon={<Location {...iconSize} />} title={translate('DoctorList.Hospital')}>
          <Bullets lines={sections.hospitals} testID={DoctorInfoTestID.Hospital} />
        </Section>
      ) : null}
    </View>
  );
}

/**
 * The heading style serves both the fee row and the sections. Its flexShrink matters in the fee
 * row, where heading and pill share the width and the heading is the one to give way. Rings and
 * chips carry right and bottom margins, which space them when they wrap.
 */
const styles = StyleSheet.create({
  feeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  feePill: { backgroundColor: Colors.Primary005, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  section: { marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headingText: { marginLeft: 8, flexShrink: 1 },
  bullet: { marginTop: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { backgroundColor: Colors.Gray1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, marginBottom: 6 },
  outlined: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.Primary },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.Gray100,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
});
