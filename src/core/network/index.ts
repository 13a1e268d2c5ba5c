// The services barrel: the authentication calls and the service modules of the
// other subsystems, each followed by its record types.
export * from './authApi';
export * from './authTypes';
export * from '../../account/services/profileApi';
export * from '../../account/profileTypes';
export * from './bulkUploadApi';
export * from '../../discovery/services/providerBffApi';
export * from '../../discovery/services/scheduleApi';
export * from '../../consent/services/insuranceApi';
export * from '../../shop/api/catalogApi';
export * from '../../shop/api/cmsApi';
