/** Paths that never carry a token, compared as whole texts (query included). */
export const PUBLIC_PATHS: ReadonlySet<string> = new Set([
  '/mobile-auth/public/pin',
  '/mobile-auth/public/auth',
  '/mobile-auth/public/otp',
  '/mobile-auth/public/otp/verify',
  '/customer-profile/customers/validate',
  '/provider-bff/public/graphql',
  '/schedule/public/operatingHour',
  '/authorization/public/user',
  '/catalog/campaigns',
  '/cms/banners',
  '/cms/public/banner/home',
  '/cms/public/banner/zavirivevo',
]);

export function isPublicPath(path: string): boolean {
  return PUBLIC_PATHS.has(path);
}
