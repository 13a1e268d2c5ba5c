// The provider service: its two GraphQL endpoints, public and signed, and the
// pharmacist availability.
//
// Both endpoints dispatch by `operationName` through `answerGraphql`
// (server/graphql.ts): an unknown operation, a query that does not declare the
// operation or calls another root field, or a missing required variable is
// answered 400 with an `errors` list and a `message`. The signed endpoint
// answers 401 first when the bearer token is not valid; its operations get the
// caller in their context.
//
// To serve more operations, write them in your own module as a
// `GraphqlOperationTable` and spread it into `publicOperations` or
// `signedOperations` below:
//
//   export const scheduleOperations: GraphqlOperationTable = {
//     getScheduleAppointmentForPatient: {
//       rootField: 'getScheduleAppointmentForPatient',
//       required: ['providerId', 'selectedDate'],
//       resolve: (args, { caller }) => ...,   // throw GraphqlRefusal for a business refusal
//     },
//   };
import { http, HttpResponse } from 'msw';
import { signedCaller } from '../auth/accounts';
import { findInsurer, type SeedInsurer } from '../fixtures/insurers';
import type { SeedCampaign, SeedProvider } from '../fixtures/providers';
import { answerGraphql, GraphqlInputError, type GraphqlOperationTable } from '../graphql';
import type { JsonRecord } from '../json';
import { isPharmacistAvailable } from '../records/operatingHours';
import { allProviders, findProvider, statusNow } from '../records/providers';
import { appointmentOperations } from './appointmentGraphql';
import { insurerOperations } from './insurerGraphql';
import { pictureUrl } from './pictures';

const POPULAR_CONDITION_COUNT = 8;
const SORT_FIELDS = ['insurances', 'campaigns', 'campaignBadges'] as const;
const ORDERS = ['ASC', 'DESC'] as const;

type SortField = (typeof SORT_FIELDS)[number];

function isRunning(campaign: SeedCampaign, now: number): boolean {
  return Date.parse(campaign.startDate) <= now && now < Date.parse(campaign.endDate);
}

function runningCampaigns(provider: SeedProvider, now: number): SeedCampaign[] {
  return provider.campaigns.filter(campaign => isRunning(campaign, now));
}

function activeInsurers(insurerIds: readonly string[]): SeedInsurer[] {
  return insurerIds
    .map(findInsurer)
    .filter((insurer): insurer is SeedInsurer => insurer?.activate === true);
}

/**
 * A provider as the service serves it, every field present: `activeCampaigns`
 * holds the running campaigns, or all of them when `allCampaigns` is set.
 */
function served(provider: SeedProvider, origin: string, allCampaigns = false): JsonRecord {
  const now = Date.now();
  const { insurerIds, campaigns, ...fields } = provider;
  const isAlliedHealth = provider.providerType === 'AlliedHealth';
  return {
    ...fields,
    status: statusNow(provider),
    photo: pictureUrl(origin, 'portrait', provider.id),
    activate: true,
    doctorIdQimt: isAlliedHealth ? null : provider.providerIdQimt,
    employeeIdQimt: isAlliedHealth ? provider.providerIdQimt : null,
    activeCampaigns: (allCampaigns ? campaigns : runningCampaigns(provider, now)).map(campaign => ({
      id: campaign.id,
      providerId: provider.id,
      logo: pictureUrl(origin, 'logo', campaign.id),
      banner: pictureUrl(origin, 'banner', campaign.id),
      description: campaign.description,
      startDate: campaign.startDate,
      endDate: campaign.endDate,
    })),
    activeCampaignBadges: runningCampaigns(provider, now).map(campaign => ({
      id: `badge-${campaign.id}`,
      providerId: provider.id,
      nameBadge: campaign.nameBadge,
      startDate: campaign.startDate,
      endDate: campaign.endDate,
    })),
    insurances: activeInsurers(insurerIds).map(insurer => ({ ...insurer, logo: pictureUrl(origin, 'logo', insurer.id) })),
  };
}

function optionalText(args: JsonRecord, name: string): string | undefined {
  const value = args[name];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw new GraphqlInputError(`${name} must be a text.`);
  }
  return value;
}

/** Providers of the type ("All" or none: every type) that offer the consultation type (none: any). */
function matchesFilter(provider: SeedProvider, providerType?: string, consultationType?: string): boolean {
  const typeMatches = !providerType || providerType === 'All' || provider.providerType === providerType;
  const offers =
    !consultationType || consultationType === 'None' || provider.consultationType.includes(consultationType as 'Instant');
  return typeMatches && offers;
}

function sortCount(provider: SeedProvider, field: SortField, now: number): number {
  return field === 'insurances' ? activeInsurers(provider.insurerIds).length : runningCampaigns(provider, now).length;
}

function sorted(providers: SeedProvider[], args: JsonRecord): SeedProvider[] {
  const sortBy = optionalText(args, 'sortBy');
  const orderBy = optionalText(args, 'orderBy') ?? 'DESC';
  if (sortBy === undefined) {
    return providers;
  }
  if (!SORT_FIELDS.includes(sortBy as SortField) || !ORDERS.includes(orderBy as 'ASC')) {
    throw new GraphqlInputError(`Cannot sort by "${sortBy}" in the order "${orderBy}".`);
  }
  const now = Date.now();
  const direction = orderBy === 'ASC' ? 1 : -1;
  return [...providers].sort(
    (a, b) => direction * (sortCount(a, sortBy as SortField, now) - sortCount(b, sortBy as SortField, now)),
  );
}

/** The conditions most providers of the list treat, in both languages, most frequent first. */
function popularConditions(providers: readonly SeedProvider[]) {
  const counts = new Map<string, { th: string; count: number }>();
  for (const provider of providers) {
    provider.conditionTreatsEn.forEach((en, index) => {
      const entry = counts.get(en) ?? { th: provider.conditionTreatsTh[index], count: 0 };
      entry.count += 1;
      counts.set(en, entry);
    });
  }
  const popular = [...counts.entries()]
    .sort(([, a], [, b]) => b.count - a.count)
    .slice(0, POPULAR_CONDITION_COUNT);
  return {
    conditionTreatNameEn: popular.map(([en]) => en),
    conditionTreatNameTh: popular.map(([, { th }]) => th),
  };
}

function listResult(providers: SeedProvider[], origin: string): JsonRecord {
  return { providerList: providers.map(provider => served(provider, origin)), ...popularConditions(providers) };
}

/** Every text the search looks in: names, specialties, conditions and hospitals in both languages. */
function searchTexts(provider: SeedProvider): string[] {
  const names = (['Th', 'En'] as const).map(language =>
    [provider[`prefix${language}`], provider[`firstName${language}`], provider[`middleName${language}`], provider[`lastName${language}`]]
      .filter(Boolean)
      .join(' '),
  );
  return [
    ...names,
    ...[...provider.specialtiesTh, ...provider.specialtiesEn].map(specialty => specialty.name),
    ...provider.conditionTreatsTh,
    ...provider.conditionTreatsEn,
    ...[...provider.hospitalsTh, ...provider.hospitalsEn].map(hospital => hospital.name),
  ];
}

function normalised(text: string): string {
  return text.toLocaleLowerCase('en').replace(/\s+/g, ' ').trim();
}

export const providerPublicOperations: GraphqlOperationTable = {
  GetProviderProfileAppointment: {
    rootField: 'getProviderProfileAppointment',
    resolve: (args, { origin }) => {
      const providers = allProviders().filter(provider =>
        matchesFilter(provider, optionalText(args, 'providerType'), optionalText(args, 'consultationType')),
      );
      return listResult(sorted(providers, args), origin);
    },
  },
  SearchProviderMobile: {
    rootField: 'searchProviderMobile',
    required: ['search'],
    resolve: (args, { origin }) => {
      const text = normalised(optionalText(args, 'search') ?? '');
      const consultationType = optionalText(args, 'consultationType');
      const providers = allProviders().filter(
        provider =>
          matchesFilter(provider, undefined, consultationType) &&
          searchTexts(provider).some(candidate => normalised(candidate).includes(text)),
      );
      return listResult(providers, origin);
    },
  },
  getProviderProfileAppointmentById: {
    rootField: 'getProviderProfileAppointmentById',
    required: ['id'],
    resolve: (args, { origin }) => {
      const provider = findProvider(String(args.id));
      const providerType = optionalText(args, 'providerType');
      if (!provider || !matchesFilter(provider, providerType)) {
        return null;
      }
      return served(provider, origin, args.status === 'All');
    },
  },
  doctorByIdMobile: {
    rootField: 'doctorByIdMobile',
    required: ['id'],
    resolve: (args, { origin }) => {
      const provider = findProvider(String(args.id));
      return provider && provider.providerType !== 'AlliedHealth' ? [served(provider, origin)] : [];
    },
  },
};

export const providerSignedOperations: GraphqlOperationTable = {
  alliedhealthByIdMobile: {
    rootField: 'alliedhealthByIdMobile',
    required: ['id'],
    resolve: (args, { origin }) => {
      const provider = findProvider(String(args.id));
      return provider?.providerType === 'AlliedHealth' ? [served(provider, origin)] : [];
    },
  },
};

const publicOperations: GraphqlOperationTable = { ...providerPublicOperations };
const signedOperations: GraphqlOperationTable = { ...providerSignedOperations, ...appointmentOperations, ...insurerOperations };

export const providerBffHandlers = [
  http.post('*/provider-bff/public/graphql', ({ request }) => answerGraphql(request, publicOperations)),

  http.post('*/provider-bff/authen/graphql', ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    return answerGraphql(request, signedOperations, caller);
  }),

  // The service's own spelling of the path.
  http.get('*/provider-bff/authen/pharmacist/availibility', ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    return HttpResponse.json({ code: 'SUCCESS', message: 'Success', data: { data: { isAvailable: isPharmacistAvailable() } } });
  }),
];
