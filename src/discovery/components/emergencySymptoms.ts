/*
 * Pairs each emergency symptom with its icon, as fixed data that the disclaimer can map over
 * without knowing any symptom itself.
 */
import {
  AggressionToothers,
  ChestPain,
  Dyspnea,
  Palpitation,
  Self,
  SevereAbdominalpain,
  Severeheadache,
  Weakness,
  type IconComponent,
} from '../../components/icons';

/**
 * The title is a translation key, translated when drawn. The icon is the component itself, not an
 * element, so the place that draws it sets its width.
 */
export type EmergencySymptom = { title: string; Icon: IconComponent };

/** The symptoms that need an emergency service rather than a video consultation, in reading order. */
export const emergencySymptomList: readonly EmergencySymptom[] = [
  { title: 'ConsultDoctor.Severeheadache', Icon: Severeheadache },
  { title: 'ConsultDoctor.SevereAbdominalpain', Icon: SevereAbdominalpain },
  { title: 'ConsultDoctor.Palpitation', Icon: Palpitation },
  { title: 'ConsultDoctor.Weakness', Icon: Weakness },
  { title: 'ConsultDoctor.ChestPain', Icon: ChestPain },
  { title: 'ConsultDoctor.Dyspnea', Icon: Dyspnea },
  { title: 'ConsultDoctor.AggressionToothers', Icon: AggressionToothers },
  { title: 'ConsultDoctor.Self', Icon: Self },
];
