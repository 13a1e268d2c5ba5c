import { ConsultType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { getTranslatedValue } from '../../core/localisation/translatedValue';
import type { Provider } from '../../discovery/providerTypes';
import { getTranslatedPrefix } from '../shared';

const LICENCE_KEY = 'ConsultationVideo.VDOCallDoctordetails.';

// Allied-health positions by the licence they hold; the third group shows its text without a number.
const ALLIED_HEALTH_LICENCE: Record<string, string> = {
  นักจิตวิทยาคลินิก: 'AlliedHealthLicense1',
  นักกำหนดอาหาร: 'AlliedHealthLicense1',
  นักกิจกรรมบำบัด: 'AlliedHealthLicense1',
  นักโภชนาการ: 'AlliedHealthLicense1',
  นักแก้ไขการพูด: 'AlliedHealthLicense1',
  พยาบาล: 'AlliedHealthLicense2',
  นักกายภาพบำบัด: 'AlliedHealthLicense2',
  นักวิทยาศาสตร์การกีฬา: 'AlliedHealthLicense2',
  นักจิตวิทยาการปรึกษา: 'AlliedHealthLicense3',
  นักจิตวิทยา: 'AlliedHealthLicense3',
  นักจิตบำบัด: 'AlliedHealthLicense3',
};
const WITHOUT_NUMBER = 'AlliedHealthLicense3';

/** The provider's name in the app language, with the prefix they gave. */
export function providerName(provider: Provider | undefined): string {
  if (!provider) {
    return '';
  }
  const first = getTranslatedValue(provider, 'firstName');
  const last = getTranslatedValue(provider, 'lastName');
  return `${getTranslatedPrefix({ source: provider })}${first} ${last}`;
}

/** The licence line under the name, by the kind of provider; empty where none is shown. */
export function licenceLine(consultType: string | undefined, provider: Provider | undefined): string {
  if (!provider) {
    return '';
  }
  const key =
    consultType === ConsultType.doctor
      ? 'DoctorLicense'
      : consultType === ConsultType.pharmacist
        ? 'PharmacistLicense'
        : consultType === ConsultType.alliedHealth
          ? ALLIED_HEALTH_LICENCE[provider.positionTh ?? '']
          : undefined;
  if (!key) {
    return '';
  }
  const text = translate(`${LICENCE_KEY}${key}`);
  return key === WITHOUT_NUMBER ? text : `${text} ${provider.medicalLicense || '-'}`;
}
