import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AuthRootState } from '../../core/auth/authTypes';
import { serviceFailureMessage } from '../../core/network/failureMessage';
import { translate } from '../../core/localisation/translation';
import { log } from '../../core/utils/logger';
import {
  cancelScheduleAppointmentApi,
  getAppointmentWidgetApi,
  getMonthScheduleAppointmentApi,
  getMyAppointmentsApi,
  getScheduleAppointmentApi,
  rescheduleAppointmentApi,
} from '../api/appointmentApi';
import type {
  AppointmentWidgetItem,
  BookedAppointment,
  CancelAppointmentRequest,
  GraphQLAnswer,
  MonthSchedule,
  RescheduleAppointmentRequest,
  ScheduleDayData,
  ScheduleDayRequest,
  ScheduleMonthRequest,
} from '../appointment/appointmentTypes';

/** Runs a call of the appointment services; a failure becomes an error carrying the text to show. */
async function appointmentCall<Result>(
  operation: string,
  request: () => Promise<Result>,
): Promise<Result> {
  try {
    return await request();
  } catch (failure) {
    log(`appointment/${operation} failed`);
    throw new Error(serviceFailureMessage(failure));
  }
}

/**
 * The data of a schedule query. A refusal fails with the service's message, so
 * the calendar tells the user instead of showing an empty month or day.
 */
function acceptedData<Data>(answer: GraphQLAnswer<Data>): Data | null | undefined {
  const [refusal] = answer?.errors ?? [];
  if (refusal) {
    throw new Error(refusal.extensions?.message || translate('Modal.Msg.SomethingWentWrong'));
  }
  return answer?.data;
}

export const getScheduleAppointmentAction = createAsyncThunk(
  'appointment/getScheduleAppointment',
  async (request: ScheduleDayRequest): Promise<ScheduleDayData | null | undefined> =>
    acceptedData(
      await appointmentCall('getScheduleAppointment', () => getScheduleAppointmentApi(request)),
    ),
);

export const getMonthScheduleAppointmentAction = createAsyncThunk(
  'appointment/getMonthScheduleAppointment',
  async (request: ScheduleMonthRequest): Promise<MonthSchedule | undefined> => {
    const data = acceptedData(
      await appointmentCall('getMonthScheduleAppointment', () =>
        getMonthScheduleAppointmentApi(request),
      ),
    );
    return data?.getScheduleAppointmentForPatient?.[0] ?? undefined;
  },
);

export const getMyAppointmentsAction = createAsyncThunk(
  'appointment/getMyAppointment',
  async (): Promise<BookedAppointment[]> => {
    const answer = await appointmentCall('getMyAppointment', getMyAppointmentsApi);
    return answer?.data ?? [];
  },
);

const WIDGET_FAILURE_SUFFIX = ' (get appointment list)';

export const getAppointmentWidgetAction = createAsyncThunk<
  AppointmentWidgetItem[],
  void,
  { state: AuthRootState }
>('appointment/getAppointmentWidget', async (_, { getState }) => {
  if (!getState().authorized.isLogin) {
    return [];
  }
  try {
    const answer = await getAppointmentWidgetApi();
    return answer?.data ?? [];
  } catch {
    log('appointment/getAppointmentWidget failed');
    throw new Error(translate('Modal.Msg.SomethingWentWrong') + WIDGET_FAILURE_SUFFIX);
  }
});

/** Resolves to the whole answer: a refusal comes back in `errors` for the screen to read. */
export const cancelScheduleAppointmentAction = createAsyncThunk(
  'appointment/cancelScheduleAppointment',
  (request: CancelAppointmentRequest) =>
    appointmentCall('cancelScheduleAppointment', () => cancelScheduleAppointmentApi(request)),
);

/** Resolves to the whole answer: a refusal comes back in `errors` for the screen to read. */
export const rescheduleAppointmentAction = createAsyncThunk(
  'appointment/rescheduleAppointment',
  (request: RescheduleAppointmentRequest) =>
    appointmentCall('rescheduleAppointment', () => rescheduleAppointmentApi(request)),
);
