/** Test identifiers of the provider search and the pharmacist landing. */
export const ProviderSearchTestID = {
  Screen: 'ProviderSearchScreen',
  Back: 'ProviderDoctor-Back',
  SearchTextInput: 'ProviderSearchScreen-SearchTextInput',
  ClearButton: 'ProviderSearchScreen-ClearButton',
  Skeleton: 'ProviderSearchSkeleton',
  NotFound: 'EmptySearchComponent-NotFound',
  PopularPill: 'EmptySearchComponent-Pill',
} as const;

/**
 * The `Screen` value is also the start of the other four, so a lookup by substring would match
 * those too.
 */
export const PharmacistLandingTestID = {
  Screen: 'LandingPagePharmacist',
  Back: 'LandingPagePharmacist-Back',
  Hours: 'LandingPagePharmacist-Hours',
  Avatar: 'LandingPagePharmacist-Avatar',
  ConsultNow: 'LandingPagePharmacist-ConsultNow',
} as const;

/**
 * `Search` here differs from `ProviderSearchTestID.Screen`, so a lookup of one identifier does not
 * find the other.
 */
export const ConsultLinkTestID = {
  Spinner: 'SpinnerDeepLinkScreen',
  Search: 'ProviderSearchDeepLinkScreen',
} as const;
