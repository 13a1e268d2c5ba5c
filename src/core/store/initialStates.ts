import type { InboxMessage } from '../../engagement/inbox/inboxTypes';
import { PAGE_LIMIT } from '../constants/activity';
import { ConsultationType, ConsultType } from '../constants/consultation';
import { ProviderFilterEnum } from '../constants/providerFilter';
import { ELanguage } from '../localisation/ELanguage';
import type {
  NotificationRouteTarget,
  RouteTarget,
} from '../navigation/RouteTarget';
import { EOrderSource } from '../../payment/orderSource';
import type { EPaymentMethod } from '../../payment/paymentEnums';
import type { ActivityOrder, Order } from '../../payment/orders/orderTypes';
import type { ProfileState } from '../../account/profileTypes';
import type { CartSection } from '../../cart/cartSections';
import type { Address, ReceiptInfo } from '../../cart/cartTypes';
import type {
  AppointmentWidgetItem,
  BookedAppointment,
  ScheduleSlot,
} from '../../booking/appointment/appointmentTypes';
import type { OperatingHour } from '../../booking/operatingHours';
import type { MeetingRoomData } from '../../consultation/types';
import type { ProviderSpecialty } from '../../discovery/providerTypes';
import type { ProductState } from '../../shop/store/productState';
import type {
  BannerItem,
  PageBannerGroups,
  ZaviriVevoPageSection,
} from '../../shop/cmsTypes';

/**
 * Where every slice of the store starts, and where a store reset returns it.
 * `name` is the slice name, the prefix of the slice's action types. Members
 * that a slice's own reducers add later are typed optional here.
 */
export type InitialStateRecord<State> = {
  readonly name: string;
  readonly initialState: State;
};

function record<State>(
  name: string,
  initialState: State,
): InitialStateRecord<State> {
  return { name, initialState };
}

export type OAuthTokens = {
  accessToken: string;
  idToken: string;
  refreshToken: string;
};

export type OAuthValidate = {
  codeChallenge: string;
  codeVerifier: string;
  state: string;
  otpToken: string;
  /** Language of the pending web sign-in. */
  lang?: string;
};

export type AuthenState = {
  isPreRegister: boolean;
  isLogin: boolean;
  token: string;
  emailDuplicate: string;
  phoneNumberDuplicate: string;
  oauthValidate: OAuthValidate;
  oauthTokens: OAuthTokens;
  menuAuthRedirect: RouteTarget;
  notiRedirect: NotificationRouteTarget;
  isByPassSwitchApp: boolean;
};

export const authenState = record<AuthenState>('authorized', {
  isPreRegister: false,
  isLogin: false,
  token: '',
  emailDuplicate: '',
  phoneNumberDuplicate: '',
  oauthValidate: {
    codeChallenge: '',
    codeVerifier: '',
    state: '',
    otpToken: '',
  },
  oauthTokens: { accessToken: '', idToken: '', refreshToken: '' },
  menuAuthRedirect: { stack: '', screen: '', params: {} },
  notiRedirect: { stack: '', screen: '', params: {}, deeplink: '' },
  isByPassSwitchApp: false,
});

export type BulkUploadState = {
  metadata: string;
  imageKeys: string[];
};

export const bulkUploadState = record<BulkUploadState>('bulkUpload', {
  metadata: '',
  imageKeys: [],
});

export type HomeState = {
  banners: string;
  isModalVisible: boolean;
  CheckStatus: boolean;
  consultType: ConsultType;
  consultationType: ConsultationType;
  /** Absent after a restore of a stored slice that lacked it. */
  operatingHours?: OperatingHour[];
};

export const homeState = record<HomeState>('home', {
  banners: '',
  isModalVisible: false,
  CheckStatus: false,
  consultType: ConsultType.doctor,
  consultationType: ConsultationType.instant,
  operatingHours: [],
});

export type { ProductState };

export const productState = record<ProductState>('product', {});

export type { ProfileState };

export const profileState = record<ProfileState>('profile', {});

export type MessageState = {
  inbox: InboxMessage[];
  currentPage: number;
  isLoading: boolean;
  total: number;
  /** The last history request failed. */
  loadFailed: boolean;
};

export const messageState = record<MessageState>('message', {
  inbox: [],
  currentPage: 1,
  isLoading: false,
  total: 0,
  loadFailed: false,
});

export type { ReceiptInfo };

export type CartState = {
  deliveryAddressData: Address[];
  isFirstFill: boolean;
  isAddNewAddress: boolean;
  totalCartItem: number;
  amount: number;
  /** Absent after a failed load: no request. */
  receiptInfo?: ReceiptInfo;
  cartType: EOrderSource;
  pendingTPList: string[];
  /** "" for an empty cart. */
  cartId?: string;
  cartListItems?: CartSection[];
  deliveryAddressSelected?: Address;
};

export const cartState = record<CartState>('cart', {
  deliveryAddressData: [],
  isFirstFill: true,
  isAddNewAddress: false,
  totalCartItem: 0,
  amount: 0,
  receiptInfo: {
    receiptId: '',
    userId: '',
    name: '',
    lastName: '',
    idCard: '',
    contactNumber: '',
    isSameAddress: false,
    address: '',
    createdAt: '',
    updatedAt: '',
    generate: false,
  },
  cartType: EOrderSource.ZAVIRI_VEVO,
  pendingTPList: [],
});

export type PaymentState = {
  paymentMethod?: EPaymentMethod;
  orderId: string;
  urlPayment: string;
};

export const paymentState = record<PaymentState>('payment', {
  paymentMethod: undefined,
  orderId: '',
  urlPayment: '',
});

export type ActivityPage = {
  orders: ActivityOrder[];
  limit: number;
  offset: number;
  totalCount: number;
  isLoading: boolean;
  /** Why the latest load of the page failed; absent after a success. */
  failed?: { message: string };
  /** The request of the latest first load; answers of older ones are ignored. */
  requestId?: string;
  /** The next-page request in flight, while there is one. */
  nextRequestId?: string;
  /** The source filter the rows were loaded for; absent while the page holds none. */
  sources?: EOrderSource[];
};

export type ActivityState = {
  upcomming: ActivityPage;
  history: ActivityPage;
  /** The live consultation order, when there is one. */
  meetingRoomOrder: Order[];
  sources: EOrderSource[];
};

function firstActivityPage(): ActivityPage {
  return {
    orders: [],
    limit: PAGE_LIMIT,
    offset: 0,
    totalCount: 0,
    isLoading: false,
  };
}

export const activityState = record<ActivityState>('activity', {
  upcomming: firstActivityPage(),
  history: firstActivityPage(),
  meetingRoomOrder: [],
  sources: [
    EOrderSource.TELE_CONSULTATION,
    EOrderSource.TELE_PHARMACY,
    EOrderSource.ALLIED_HEALTH,
  ],
});

export type TrackOrderState = {
  isloading: boolean;
};

export const trackOrderState = record<TrackOrderState>('trackOrder', {
  isloading: true,
});

export type DoctorState = {
  orderNo: string;
  orderId: string;
  /** The request of the live-order look-up whose answer may still set the order: the last one asked since an order was chosen. */
  liveOrderLookup?: string;
  transactionNo: string;
  clinicalNo: string;
  id: string;
  photo?: string | null;
  specialtiesTh?: ProviderSpecialty[] | null;
  firstNameEn?: string | null;
  prefixTh?: string | null;
  firstNameTh?: string | null;
  lastNameTh?: string | null;
  medicalLicense?: string | null;
};

export const doctorState = record<DoctorState>('doctorDetail', {
  orderNo: '',
  orderId: '',
  transactionNo: '',
  clinicalNo: '',
  id: '',
});

export type DeepLinkState = {
  isOnDeeplink: boolean;
};

export const deepLinkState = record<DeepLinkState>('deepLink', {
  isOnDeeplink: false,
});

export type SplashAdsState = {
  /** The in-app campaign context of the screen the user is in; null until one is set. */
  context: string | null;
  /** Whether the engagement service has shown an in-app campaign in this run. */
  isOpenAppAds: boolean;
};

export const splashAdsState = record<SplashAdsState>('splashAds', {
  context: null,
  isOpenAppAds: false,
});

export type SymptomState = {
  symptom: string;
  duration: number;
  durationUnit: string;
  underLyingDisease: string;
  allergy: string;
  imageKeys: string[];
  /** Unix time in whole seconds at which the symptom form saved the record. */
  createdAt?: number;
};

export const symptomState = record<SymptomState>('symptom', {
  symptom: '',
  duration: 0,
  durationUnit: 'Day',
  underLyingDisease: '',
  allergy: '',
  imageKeys: [],
});

export type ProviderState = {
  __typename: string;
  specialtiesEn: string;
  specialtiesTh: string;
  email: string;
  firstNameEn: string;
  firstNameTh: string;
  id: string;
  lastNameEn: string;
  lastNameTh: string;
  medicalLicense: string;
  middleNameEn: string;
  photo: string;
  prefixEn: string;
  prefixTh: string;
  status: string;
  streamId: string;
  suffixEn: string;
  workType: string;
  positionEn: string;
  positionTh: string;
  en: string;
};

export const providerState = record<ProviderState>('providerDetail', {
  __typename: '',
  specialtiesEn: '',
  specialtiesTh: '',
  email: '',
  firstNameEn: '',
  firstNameTh: '',
  id: '',
  lastNameEn: '',
  lastNameTh: '',
  medicalLicense: '',
  middleNameEn: '',
  photo: '',
  prefixEn: '',
  prefixTh: '',
  status: '',
  streamId: '',
  suffixEn: '',
  workType: '',
  positionEn: '',
  positionTh: '',
  en: '',
});

export type ConsultationVideoState = {
  isLoading: boolean;
  roomData: MeetingRoomData | null;
  error: string;
  isRoomHasntCreated: boolean;
};

export const consultationVideo = record<ConsultationVideoState>(
  'consultationVideo',
  {
    isLoading: false,
    roomData: null,
    error: '',
    isRoomHasntCreated: false,
  },
);

/** One paragraph of the insurance consent document. */
export type InsuranceConsentParagraph = {
  id: string | number;
  /** Position in the document, lowest first. */
  order: number;
  title: string;
  body: string;
  /** Set on the last paragraph of a section: a divider follows it. */
  section: boolean;
};

export type InsuranceConsentDocument = {
  id: string;
  version: number;
  content: { en?: InsuranceConsentParagraph[]; th?: InsuranceConsentParagraph[] };
  createdAt: string;
};

export type InsuranceState = {
  insuranceConsent?: InsuranceConsentDocument;
  /** Unset while the user has neither accepted nor declined. */
  isAcceptInsuranceConsent?: boolean;
};

export const insuranceState = record<InsuranceState>('insuranceState', {
  insuranceConsent: {
    id: '',
    version: 0,
    content: { en: [], th: [] },
    createdAt: '',
  },
  isAcceptInsuranceConsent: undefined,
});

export type LangState = {
  /** The language in force: "th", "en", or whatever the profile service holds for the user. */
  language: string;
};

export const langState = record<LangState>('lang', { language: ELanguage.TH });

export type ProviderListState = {
  searchText: string;
  providerFilter: ProviderFilterEnum;
  /** The popular condition names, in the current language. */
  conditionTreat: string[];
};

export const providerListState = record<ProviderListState>(
  'providerListState',
  {
    searchText: '',
    providerFilter: ProviderFilterEnum.None,
    conditionTreat: [],
  },
);

export type AppointmentState = {
  selectedSlot?: ScheduleSlot;
  myAppointments: BookedAppointment[];
  isFetchedMyAppointments: boolean;
  appointmentWidget: AppointmentWidgetItem[];
};

export const appointmentState = record<AppointmentState>('appointment', {
  selectedSlot: undefined,
  myAppointments: [],
  isFetchedMyAppointments: false,
  appointmentWidget: [],
});

export type AppointmentPersistState = {
  onCall?: Record<string, unknown>;
  startWaitingAt?: string | number;
};

export const appointmentPersistState = record<AppointmentPersistState>(
  'appointmentPersist',
  {
    onCall: undefined,
    startWaitingAt: undefined,
  },
);

export type CmsState = {
  banners?: BannerItem[];
  manageZaviriVevoPages?: ZaviriVevoPageSection[];
  manageZaviriVevoPagesNonBanner: ZaviriVevoPageSection[];
  /** Banner groups keyed by the banner page they were asked for. */
  bannerByPage: Record<string, PageBannerGroups | undefined>;
};

export const cmsState = record<CmsState>('cms', {
  banners: [],
  manageZaviriVevoPages: [],
  manageZaviriVevoPagesNonBanner: [],
  bannerByPage: {},
});
