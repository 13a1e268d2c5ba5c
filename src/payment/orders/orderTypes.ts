import type { ConsultationType } from '../../core/constants/consultation';
import type { EOrderSource } from '../orderSource';

/** The booked slot of an appointment order. */
export type OrderAppointment = {
  appointmentId?: string;
  status?: string;
  slotStart?: string;
  slotEnd?: string;
  reSchedulePatient?: boolean;
};

/** An order as the order service lists it. */
export type Order = {
  id: string;
  orderNo?: string;
  source?: string;
  consultationType?: string;
  status?: { code?: string };
  createdAt?: string;
  updatedAt?: string;
  clinicalNo?: string | null;
  episodeNo?: string | null;
  provider?: { providerId?: string; firstNameEn?: string; [field: string]: unknown };
  appointment?: OrderAppointment;
  [field: string]: unknown;
};

/** The body of an order search. */
export type OrderSearchQuery = {
  limit: number;
  offset: number;
  status?: string[];
  orderBy?: Array<{ updatedAt: 'asc' | 'desc' }>;
  createdAt?: { startDate: string; endDate: string };
  consultationTypes?: ConsultationType[];
  sources?: EOrderSource[];
  includeAppointmentData?: boolean;
};

/** One page of an order search. */
export type OrderSearchPage = {
  data: Order[];
  limit: number;
  offset: number;
  totalCount: number;
};
