/**
 * Fixed test identifiers for the waiting room's elements, sharing one prefix; `as const` keeps
 * each value a literal type.
 */
export const WaitingRoomTestID = {
  Container: 'Waiting-Room-Container',
  Title: 'Waiting-Room-Title',
  Lottie: 'Waiting-Room-Lottie',
  ProviderInfo: 'Waiting-Room-ProviderInfo-Container',
  ProviderName: 'Waiting-Room-ProviderInfo-Name',
  Timer: 'Waiting-Room-Timer',
  Readiness: 'Waiting-Room-Readiness',
  CancelButton: 'Waiting-Room-Cancel-Button',
  JoinButton: 'Waiting-Room-Join-Button',
} as const;
