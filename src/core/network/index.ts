// The services barrel: the authentication calls and their record types, and
// the service modules of the other subsystems.
export * from './authApi';
export * from './authTypes';
export * from './bulkUploadApi';
export * from '../../discovery/services/providerBffApi';
export * from '../../discovery/services/scheduleApi';
export * from '../../consent/services/insuranceApi';
