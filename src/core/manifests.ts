import appJson from '../../app.json';
// Named fields, so the build keeps these two and not the whole package manifest.
import { name as packageName, version as packageVersion } from '../../package.json';

export type AppManifest = {
  readonly name: string;
  readonly displayName: string;
};
export type AppPackage = { readonly name: string; readonly version: string };

/** The registration name and display name of the app. */
export const appManifest: AppManifest = appJson;

/** The fields of the package manifest that the app reads. */
export const appPackage: AppPackage = {
  name: packageName,
  version: packageVersion,
};
