/*
 * Builds the illustrations for symptoms, consultations, account and identity steps, empty lists
 * and payments, plus a map pin and two backgrounds. Most go through pictureDrawing, which sets a
 * glyph on a white disc over a tinted circle and can add a small accent at the lower right;
 * createIcon then makes the component. The imported tone sets supply the colours of a picture, and
 * keys written after the spread override them. In these pictures a caller's stroke recolours the
 * main glyph, fill only the faint dots and fillSecondary the backdrop, while the accent keeps the
 * colours set here.
 */
import React from 'react';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Colors } from '../theme/colors';
import { createIcon } from './createIcon';
import { backdropDrawing, pictureDrawing } from './drawings';
import * as glyph from './glyphs';
import { blue, gray, green, orange, purple, red } from './pictureTones';

const ok = glyph.check;
const no = glyph.cross;
/**
 * An exclamation mark on the 24 grid, like the glyphs, so that it can serve as an accent: a bar
 * from y 6 to 14 and a dot at 18.
 */
const bang = 'M12 6v8M12 18h.01';

/** Symptom tiles of the symptom form. */
function symptom(name: string, d: string) {
  // The drawing lives on a 120 grid, so at 48 it is shown at 0.4 scale and the white disc of
  // radius 40 comes out at 16. The tone set is spread last, so a key it shared with this object
  // would win.
  return createIcon(name, pictureDrawing(d, { size: 48, ...red }));
}

export const AggressionToothers = symptom('AggressionToothers', glyph.warningHand);
export const ChestPain = symptom('ChestPain', glyph.heart);
/**
 * Shares its glyph with Drugs below, so the two tiles look alike and differ only in their display
 * name.
 */
export const DangerousMedicine = symptom('DangerousMedicine', glyph.pill);
export const Disease = symptom('Disease', glyph.virus);
export const Drugs = symptom('Drugs', glyph.pill);
export const Dyspnea = symptom('Dyspnea', glyph.lungs);
export const HaveSymptoms = symptom('HaveSymptoms', glyph.medicalBag);
export const Palpitation = symptom('Palpitation', glyph.heartPulse);
export const SevereAbdominalpain = symptom('SevereAbdominalpain', glyph.stomach);
export const Severeheadache = symptom('Severeheadache', glyph.head);
export const Weakness = symptom('Weakness', glyph.battery);

/**
 * The size sets the default width and, as no height is given, the height too. Leaving it out, as
 * several pictures below do, gives 120.
 */
export const AdvicePharmacist = createIcon('AdvicePharmacist', pictureDrawing(glyph.chat, { size: 64, ...green }));
export const PharmacistGiving = createIcon('PharmacistGiving', pictureDrawing(glyph.pharmacist, { size: 120, ...green, accent: glyph.pill, accentTone: Colors.Telepharmacy }));
/**
 * Without an accentTone the accent disc falls back to the success colour in pictureDrawing, unless
 * the tone set brings its own. That suits the tick; accents with another meaning name their
 * colour.
 */
export const PharmacistIsReady = createIcon('PharmacistIsReady', pictureDrawing(glyph.pharmacist, { ...green, accent: ok }));
export const DoctorIsReady = createIcon('DoctorIsReady', pictureDrawing(glyph.doctor, { ...blue, accent: ok }));
export const AlliedHealthIsReady = createIcon('AlliedHealthIsReady', pictureDrawing(glyph.heartPulse, { ...purple, accent: ok }));
export const DoctorAvailable = createIcon('DoctorAvailable', pictureDrawing(glyph.doctor, { size: 64, ...blue, accent: ok }));
/**
 * The accentTone stands after the spread so that it holds whatever the tone set contains. The
 * accent glyph itself is drawn in white, so this colour has to contrast with white.
 */
export const WarningDoctor = createIcon('WarningDoctor', pictureDrawing(glyph.doctor, { ...orange, accent: bang, accentTone: Colors.WarningText }));
export const DoctorUnavailableModalImg = createIcon('DoctorUnavailableModalImg', pictureDrawing(glyph.doctor, { ...gray, accent: glyph.clock, accentTone: Colors.Gray3 }));
export const ReviewRefundRequest = createIcon('ReviewRefundRequest', pictureDrawing(glyph.wallet, { ...blue, accent: glyph.clock, accentTone: Colors.Warning }));
export const SearchPrescription = createIcon('SearchPrescription', pictureDrawing(glyph.prescription, { ...blue, accent: glyph.search, accentTone: Colors.ElectricBlue }));

/**
 * The transparent backdrop removes only the large outer circle. The white disc and the faint dots
 * are still drawn, so the picture is not fully clear. A fillSecondary prop would bring the outer
 * circle back.
 */
export const AppointmentMorningTransparent = createIcon('AppointmentMorningTransparent', pictureDrawing(glyph.sunrise, { size: 40, tone: Colors.Secondary, backdrop: Colors.Transparent }));
export const AppointmentAfternoonTransparent = createIcon('AppointmentAfternoonTransparent', pictureDrawing(glyph.sun, { size: 40, tone: Colors.WarningText, backdrop: Colors.Transparent }));
export const AppointmentCalendarComplete = createIcon('AppointmentCalendarComplete', pictureDrawing(glyph.calendar, { ...blue, accent: ok }));

export const ConfirmDeleteAccountPic = createIcon('ConfirmDeleteAccountPic', pictureDrawing(glyph.user, { ...red, accent: glyph.trash, accentTone: Colors.Danger }));
export const DeleteAccountInformPic = createIcon('DeleteAccountInformPic', pictureDrawing(glyph.document, { ...orange, accent: bang, accentTone: Colors.WarningText }));
export const DeleteAccountSuccessPic = createIcon('DeleteAccountSuccessPic', pictureDrawing(glyph.user, { ...blue, accent: ok }));

export const ConsentInsurance = createIcon('ConsentInsurance', pictureDrawing(glyph.insurance, { ...blue }));
export const ConsentMedTreatment = createIcon('ConsentMedTreatment', pictureDrawing(glyph.medicalBag, { ...blue }));
export const ConsultInsuranceTemp = createIcon('ConsultInsuranceTemp', pictureDrawing(glyph.insurance, { size: 64, ...green }));
export const InsuranceLandingStep1 = createIcon('InsuranceLandingStep1', pictureDrawing(glyph.user, { size: 64, ...blue }));
export const InsuranceLandingStep2 = createIcon('InsuranceLandingStep2', pictureDrawing(glyph.idCard, { size: 64, ...blue }));
export const InsuranceLandingStep3 = createIcon('InsuranceLandingStep3', pictureDrawing(glyph.insurance, { size: 64, ...blue }));
export const InsuranceLandingStep4 = createIcon('InsuranceLandingStep4', pictureDrawing(glyph.videoCamera, { size: 64, ...blue }));

/**
 * At 160 the 120 grid is enlarged by a third, so the accent disc of radius 15 shows at 20 and line
 * widths grow with it.
 */
export const KycStartPic = createIcon('KycStartPic', pictureDrawing(glyph.idCard, { size: 160, ...blue, accent: glyph.shieldCheck }));
export const KycUpdatedIdCardPic = createIcon('KycUpdatedIdCardPic', pictureDrawing(glyph.idCard, { size: 160, ...blue, accent: ok }));
export const KycUpdatedPassportPic = createIcon('KycUpdatedPassportPic', pictureDrawing(glyph.passport, { size: 160, ...blue, accent: ok }));
export const RejectedKyc = createIcon('RejectedKyc', pictureDrawing(glyph.idCard, { size: 160, ...red, accent: no, accentTone: Colors.Error }));
export const VerifyLater = createIcon('VerifyLater', pictureDrawing(glyph.clock, { size: 64, ...gray }));
export const PinCreated = createIcon('PinCreated', pictureDrawing(glyph.lock, { size: 160, ...blue, accent: ok }));
export const EnableAccessIcon = createIcon('EnableAccessIcon', pictureDrawing(glyph.accessEnable, { ...blue }));
export const UpdateAppIcon = createIcon('UpdateAppIcon', pictureDrawing(glyph.download, { ...blue, accent: glyph.refresh, accentTone: Colors.ElectricBlue }));

export const EmptyActivity = createIcon('EmptyActivity', pictureDrawing(glyph.activity, { size: 160, ...gray }));
export const EmptyCartIcon = createIcon('EmptyCartIcon', pictureDrawing(glyph.cart, { size: 160, ...gray }));
export const EmptyProductIcon = createIcon('EmptyProductIcon', pictureDrawing(glyph.box, { size: 160, ...gray }));
export const EmptySearchIcon = createIcon('EmptySearchIcon', pictureDrawing(glyph.search, { size: 160, ...gray }));
export const SearchEmpty = createIcon('SearchEmpty', pictureDrawing(glyph.search, { size: 120, ...blue, accent: no, accentTone: Colors.Gray3 }));
export const IconEmpty = createIcon('IconEmpty', pictureDrawing(glyph.document, { size: 120, ...gray }));
export const ImageNoMessage = createIcon('ImageNoMessage', pictureDrawing(glyph.bell, { size: 160, ...gray }));
export const IconPaymentError = createIcon('IconPaymentError', pictureDrawing(glyph.card, { size: 80, ...red, accent: no, accentTone: Colors.Error }));
export const IconPaymentPending = createIcon('IconPaymentPending', pictureDrawing(glyph.card, { size: 80, ...orange, accent: glyph.clock, accentTone: Colors.Warning }));

export const PinLocation = createIcon('PinLocation', {
  width: 32,
  height: 40,
  viewBox: '0 0 32 40',
  defaults: { fill: Colors.ElectricBlue, stroke: Colors.White },
  // The head is a half circle of radius 14 around (16, 15), and both sides curve down to the tip
  // at (16, 39). The tip is centred across the box but 1 unit above its bottom, which matters when
  // placing the pin on a point. The inner dot reads stroke although it is a filled circle.
  draw: c => (
    <>
      <Path d="M16 39S2 25 2 15a14 14 0 0 1 28 0c0 10-14 24-14 24z" fill={c.fill} />
      <Circle cx={16} cy={15} r={5.5} fill={c.stroke} />
    </>
  ),
});

/**
 * The two colours become the defaults of fill and fillSecondary, so a caller can replace either
 * end of the top-to-bottom gradient. Shapes are placed by fractions of the given size, which lets
 * one drawing serve other proportions.
 */
function skyBackdrop(name: string, width: number, height: number, from: string, to: string) {
  return createIcon(
    name,
    backdropDrawing(width, height, (c, ids) => (
      <>
        <Defs>
          <LinearGradient id={ids('fill')} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={c.fill} />
            <Stop offset="1" stopColor={c.fillSecondary} />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} fill={`url(#${ids('fill')})`} />
        <Circle cx={width * 0.85} cy={height * 0.2} r={height * 0.35} fill={Colors.White} fillOpacity={0.12} />
        <Circle cx={width * 0.1} cy={height * 0.9} r={height * 0.45} fill={Colors.White} fillOpacity={0.08} />
      </>
    ), { fill: from, fillSecondary: to }),
  );
}

/**
 * The faint doctor picture behind a provider's name: light rings and the doctor's outline in
 * `fill` (white by default) on a clear ground, so that the card's own colour shows through.
 */
export const DoctorBgSvg = createIcon('DoctorBgSvg', {
  width: 120,
  defaults: { fill: Colors.White },
  // No background is painted, and the colour props other than fill go unread. The smaller disc
  // lies on top of the larger one, so their opacities add up in the middle: 1 - 0.78 × 0.7 gives
  // about 0.45, against 0.22 in the outer ring.
  draw: c => (
    <>
      <Circle cx={60} cy={60} r={58} fill={c.fill} fillOpacity={0.22} />
      <Circle cx={60} cy={60} r={42} fill={c.fill} fillOpacity={0.3} />
      <G transform="translate(33.6 33.6) scale(2.2)">
        <Path d={glyph.doctor} stroke={c.fill} strokeOpacity={0.8} strokeWidth={1.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </>
  ),
});
/**
 * The size is only a default. A caller who passes just a width gets the height in proportion, so
 * 750 gives 1624; filling a screen of another shape takes both.
 */
export const DoctorEndCallBG = skyBackdrop('DoctorEndCallBG', 375, 812, Colors.Primary, Colors.ElectricBlue);
