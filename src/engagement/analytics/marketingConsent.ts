// Whether the signed-in user has given the marketing data-sharing consent, as the app last
// learnt it from the consent record: false until the record says so, and again after a sign-out.
let given = false;

export function isMarketingConsentGiven(): boolean {
  return given;
}

export function setMarketingConsentGiven(value: boolean): void {
  given = value;
}
