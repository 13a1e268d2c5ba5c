import { useSpinnerValidation } from '../../booking/spinnerValidation/useSpinnerValidation';
import { clearSelectedAppointmentSlot } from '../../booking/store/appointmentSlice';
import { saveDoctorId } from '../../consultation/store/doctorSlice';
import { ConsultationType, ConsultType } from '../../core/constants/consultation';
import { useAppDispatch } from '../../core/store';
import {
  EMarTechEvent,
  EMarTechJourneyEventName,
  martechLogEvent,
} from '../../engagement/analytics/martech';
import type { Provider } from '../providerTypes';
import { updateConsultationTypeAction, updateConsultTypeAction } from '../store/homeSlice';

type StartOptions = {
  /** The provider detail records the consultation type before the consult type; a card the other way round. */
  consultationTypeFirst?: boolean;
};

/** The two ways a provider's buttons start the booking road. */
export function useConsultStarts(sortBy?: string, { consultationTypeFirst = false }: StartOptions = {}) {
  const dispatch = useAppDispatch();
  const { onTcSpinnerValidatePress } = useSpinnerValidation();

  const recordProvider = (item: Provider, consultationType: ConsultationType) => {
    dispatch(saveDoctorId(item));
    const recordConsultType = () => dispatch(updateConsultTypeAction(item.providerType ?? ConsultType.doctor));
    if (!consultationTypeFirst) {
      recordConsultType();
    }
    dispatch(updateConsultationTypeAction(consultationType));
    if (consultationTypeFirst) {
      recordConsultType();
    }
  };

  /** Consult the provider now; a slot picked for an earlier booking no longer applies. */
  const startInstant = (item: Provider): void => {
    recordProvider(item, ConsultationType.instant);
    dispatch(clearSelectedAppointmentSlot());
    martechLogEvent(EMarTechEvent.logJourney, { name: EMarTechJourneyEventName.TC_INSTANT_INITIATE });
    onTcSpinnerValidatePress({
      consultType: item.providerType,
      consultationType: ConsultationType.instant,
      sortBy,
    });
  };

  /** Book a slot with the provider; the calendar gets the whole record. */
  const startAppointment = (item: Provider): void => {
    recordProvider(item, ConsultationType.appointment);
    martechLogEvent(EMarTechEvent.logJourney, { name: EMarTechJourneyEventName.TC_APPOINTMENT_INITIATE });
    onTcSpinnerValidatePress({
      consultType: item.providerType,
      consultationType: ConsultationType.appointment,
      providerDetail: item,
      sortBy,
    });
  };

  return { startInstant, startAppointment };
}
