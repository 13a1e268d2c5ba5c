/**
 * One set of `testID` strings for the search components; `as const` keeps their literal types.
 */
export const SearchTestID = {
  Screen: 'Search-Screen',
  Row: 'Search-Row',
  Input: 'Search-Input',
  Clear: 'Search-Clear',
  Summary: 'Search-Summary',
  Count: 'Search-Count',
  CountSpacer: 'Search-Count-Spacer',
  Empty: 'Search-Empty',
  Failed: 'Search-Failed',
  Retry: 'Search-Failed-Retry',
  Body: 'Search-Body',
} as const;
