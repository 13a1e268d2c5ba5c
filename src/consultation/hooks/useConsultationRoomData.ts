import { useAppSelector } from '../../core/store/hooks';

/** The current room of the consultation screens, with the patient's id and first name. */
export function useConsultationRoomData() {
  const { roomData, isLoading, error } = useAppSelector(state => state.consultationVideo);
  const profileData = useAppSelector(state => state.profile.profileData);
  return {
    roomData,
    isLoading,
    error,
    user: { userId: profileData?.userId, userName: profileData?.firstName },
  };
}
