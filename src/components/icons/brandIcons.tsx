/*
 * Builds the logos, card-brand badges, courier and chat marks and service tiles as icon components
 * while the module loads. A drawing goes through createIcon, which returns a component that takes
 * size and colour props and becomes a button when given onPress. The logos share logoTile, while
 * small factories fix the frame of each other group, so its members differ in little more than
 * name, glyph, tone or size. A colour prop has an effect only where the drawing reads it.
 */
import React from 'react';
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { createIcon } from './createIcon';
import { badgeDrawing } from './drawings';
import * as glyph from './glyphs';
import type { IconColors } from './iconTypes';
import { logoDefaults, logoTile } from './logoIcons';

/**
 * No height is given, so createIcon makes it square. The tile reads fill and fillSecondary but not
 * stroke, so a stroke prop changes nothing here.
 */
export const IconLogoUlmora = createIcon('IconLogoUlmora', {
  width: 40,
  defaults: logoDefaults,
  draw: (c, ids) => logoTile(ids('tile'), c, 40),
});

export const BigLogoIcon = createIcon('BigLogoIcon', {
  width: 120,
  defaults: logoDefaults,
  // The size passed to logoTile has to match width, because the viewBox is derived from width. At
  // 120 the mark is scaled by 5 × 0.68 = 3.4, covering 81.6 units with a 19.2 margin on either
  // side.
  draw: (c, ids) => logoTile(ids('tile'), c, 120),
});


export const IconLogoUlmoraWithPromptPay = createIcon('IconLogoUlmoraWithPromptPay', {
  width: 160,
  height: 40,
  defaults: logoDefaults,
  // The tile fills x 0 to 40, the divider stands at 52 and the payment badge runs from 62 to 158,
  // so its text is anchored at the middle, 110. Only the tile follows the caller's colours.
  draw: (c, ids) => (
    <>
      {logoTile(ids('tile'), c, 40)}
      <Path d="M52 8v24" stroke={Colors.Gray2} strokeWidth={1.5} />
      <Rect x={62} y={8} width={96} height={24} rx={6} fill={Colors.Primary} />
      <SvgText x={110} y={25} fontSize={12} fontFamily={Fonts.InterBold} fill={Colors.White} textAnchor="middle">
        PromptPay
      </SvgText>
    </>
  ),
});

/**
 * Passes no default colours, since the card drawings below use fixed ones and ignore the colour
 * props.
 */
function cardBrand(name: string, draw: (c: IconColors) => React.ReactNode) {
  return createIcon(name, { width: 36, height: 24, draw });
}

export const VisaIcon = cardBrand('VisaIcon', () => (
  <>
    <Rect width={36} height={24} rx={4} fill={Colors.White} stroke={Colors.Gray2} />
    <SvgText x={18} y={16} fontSize={11} fontStyle="italic" fontFamily={Fonts.InterExtraBold} fill="#1A1F71" textAnchor="middle">
      VISA
    </SvgText>
  </>
));

/**
 * The circles span 7.5 to 21.5 and 14.5 to 28.5, so they overlap by 7 units. The second must come
 * last: its 0.85 opacity lets the first show through.
 */
export const MasterCardIcon = cardBrand('MasterCardIcon', () => (
  <>
    <Rect width={36} height={24} rx={4} fill={Colors.White} stroke={Colors.Gray2} />
    <Circle cx={14.5} cy={12} r={7} fill="#EB001B" />
    <Circle cx={21.5} cy={12} r={7} fill="#F79E1B" fillOpacity={0.85} />
  </>
));

export const JCBIcon = cardBrand('JCBIcon', () => (
  <>
    <Rect width={36} height={24} rx={4} fill={Colors.White} stroke={Colors.Gray2} />
    <Rect x={6} y={5} width={7} height={14} rx={2} fill="#0E4C96" />
    <Rect x={14.5} y={5} width={7} height={14} rx={2} fill="#E21836" />
    <Rect x={23} y={5} width={7} height={14} rx={2} fill="#007B40" />
  </>
));

function courier(name: string, tone: string) {
  return createIcon(name, badgeDrawing(glyph.truck, { size: 32, shape: 'square', defaults: { fill: tone } }));
}

export const KerryExpress = courier('KerryExpress', Colors.Cherry);
export const LalamoveLogo = courier('LalamoveLogo', Colors.Orange);

export const LineIcon = createIcon('LineIcon', badgeDrawing(glyph.chat, { size: 24, shape: 'square', defaults: { fill: '#06C755' } }));

/**
 * The size changes only how large the tile appears; glyph and corners stay on the 24 grid and
 * scale along. The tone replaces the badge's default fill, and the glyph stays white unless the
 * caller passes stroke.
 */
export function serviceTile(name: string, d: string, tone: string, size = 48) {
  return createIcon(name, badgeDrawing(d, { size, shape: 'square', defaults: { fill: tone } }));
}

export const IconTeleconsultation = serviceTile('IconTeleconsultation', glyph.stethoscope, Colors.Teleconsult);
export const IconTelepharmacy = serviceTile('IconTelepharmacy', glyph.pill, Colors.Telepharmacy);
export const IconPharmacist = serviceTile('IconPharmacist', glyph.pharmacist, Colors.Telepharmacy);
export const IconZaviriVevo = serviceTile('IconZaviriVevo', glyph.store, Colors.ZaviriVevo);
export const IconHealthBook = serviceTile('IconHealthBook', glyph.book, Colors.HealthContent);
export const IconPartner = serviceTile('IconPartner', glyph.handshake, Colors.HealthPackages);
export const IconInsurance = serviceTile('IconInsurance', glyph.insurance, Colors.Quaternary);
/**
 * From here on an explicit size replaces the default 48. Icons that share a glyph and tone, such
 * as this one at 40 and SmallDoctorIcon at 20, are the same picture at different scales.
 */
export const DoctorLogo = serviceTile('DoctorLogo', glyph.doctor, Colors.Teleconsult, 40);
export const PharmacistLogo = serviceTile('PharmacistLogo', glyph.pharmacist, Colors.Telepharmacy, 40);
export const AlliedHealthLogo = serviceTile('AlliedHealthLogo', glyph.heartPulse, Colors.Tertiary, 40);
export const AppointmentLogo = serviceTile('AppointmentLogo', glyph.calendar, Colors.ElectricBlue, 40);
export const SmallDoctorIcon = serviceTile('SmallDoctorIcon', glyph.doctor, Colors.Teleconsult, 20);
export const SmallPharmacistIcon = serviceTile('SmallPharmacistIcon', glyph.pharmacist, Colors.Telepharmacy, 20);
export const ShoppingDoctor = serviceTile('ShoppingDoctor', glyph.doctor, Colors.Teleconsult, 32);
export const ShoppingPharmacy = serviceTile('ShoppingPharmacy', glyph.pharmacist, Colors.Telepharmacy, 32);
export const ShoppingPill = serviceTile('ShoppingPill', glyph.pill, Colors.ZaviriVevo, 32);
export const ShoppingAlliedHealthIcon = serviceTile('ShoppingAlliedHealthIcon', glyph.heartPulse, Colors.Tertiary, 32);
export const Consultation = serviceTile('Consultation', glyph.videoCamera, Colors.Teleconsult, 40);
export const ConsultDoctorPharmacist = serviceTile('ConsultDoctorPharmacist', glyph.medicalBag, Colors.ElectricBlue, 40);
