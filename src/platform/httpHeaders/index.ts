/*
 * Builds a User-Agent header from the package name and app version, as name/version.
 */
import { appPackage } from '../../core/manifests';
import { appInfo } from '../appInfo';
import type { HttpHeaders } from './types';

export const httpHeaders = {
  defaultHeaders: () => ({ 'User-Agent': `${appPackage.name}/${appInfo.getVersion()}` }),
} satisfies HttpHeaders;
