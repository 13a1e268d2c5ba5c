/**
 * Holds the test ids of the call's controls, videos and notices and of the time chip, so that a
 * component and its tests can name an element by one constant. The const assertion keeps the
 * values as literal types and read-only to the compiler; nothing is frozen at run time.
 */
export const VideoCallTestID = {
  Microphone: 'VideoCall-Microphone',
  EndCall: 'VideoCall-EndCall',
  Camera: 'VideoCall-Camera',
  MicrophoneIcon: 'VideoCall-MicrophoneIcon',
  MicrophoneOffIcon: 'VideoCall-MicrophoneOffIcon',
  CameraIcon: 'VideoCall-CameraIcon',
  CameraOffIcon: 'VideoCall-CameraOffIcon',
  SwitchCamera: 'VideoCall-SwitchCamera',
  Prescription: 'VideoCall-Prescription',
  PrescriptionBadge: 'VideoCall-PrescriptionBadge',
  PrescriptionClose: 'VideoCall-PrescriptionClose',
  RemoteVideo: 'VideoCall-RemoteVideo',
  LocalVideo: 'VideoCall-LocalVideo',
  CameraOff: 'VideoCall-CameraOff',
  ProviderName: 'VideoCall-ProviderName',
  ProviderLicence: 'VideoCall-ProviderLicence',
  Notice: 'VideoCall-Notice',
  NoticeRegion: 'VideoCall-NoticeRegion',
} as const;

export const VideoRecordTestID = {
  Container: 'Video-Record-Container',
  NetworkQuality: 'Video-Record-Network-Quality',
  Time: 'Video-Record-Time',
} as const;
