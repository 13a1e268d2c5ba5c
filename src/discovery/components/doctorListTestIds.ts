/** Test identifiers of the provider list screen and its parts. */
export const DoctorListTestID = {
  Screen: 'DoctorList',
  Back: 'DoctorHeader-Back',
  BannerDescription: 'DoctorHeader-Description',
  SearchInput: 'ProviderSearchInput',
  PopularChip: 'PopularSearch-Chip',
  TabButton: 'Personnel-TabHeader',
  Panel: 'DoctorList-Panel',
  FilterRow: 'ProviderFilter-Row',
  FilterCount: 'ProviderFilter-Count',
  FilterButton: 'ProviderFilter-Button',
  FilterBadge: 'ProviderFilter-Badge',
  Empty: 'EmptyComponent',
  Warning: 'Warning',
  Acknowledge: 'Warning-Acknowledge',
} as const;
