/**
 * Lists the account deletion reasons; their written order matters, as a test pins it.
 */
export const DeleteAccountReason = {
  NeverUseThisAccount: 'NEVER_USE_THIS_ACCOUNT',
  WorryAboutDataSecurity: 'WORRY_ABOUT_DATA_SECURITY',
  HaveAnotherAccount: 'HAVE_ANOTHER_ACCOUNT',
  Other: 'OTHER',
} as const;
export type DeleteAccountReason =
  (typeof DeleteAccountReason)[keyof typeof DeleteAccountReason];
