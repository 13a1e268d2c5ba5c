// The services barrel: the authentication calls and their record types. The
// other subsystems add their service modules here.
export * from './authApi';
export * from './authTypes';
export * from './bulkUploadApi';
