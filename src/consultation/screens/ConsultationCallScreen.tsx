import React, { useEffect } from 'react';
import { MeetingRoom } from '../call/MeetingRoom';
import { keepAwake } from '../../platform/keepAwake';

/** The video call; the screen stays on for as long as it is shown. */
export function ConsultationCallScreen(): React.JSX.Element {
  useEffect(() => {
    keepAwake.activate();
    return () => keepAwake.deactivate();
  }, []);
  return <MeetingRoom />;
}
