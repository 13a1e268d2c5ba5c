import React, { useEffect, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { InactivityWatcher } from '../../platform/inactivity';
import { env } from '../config/env';
import { logOutIdleAction } from './authActions';
import type { AuthRootState } from './authTypes';

/** Time after the idle report in which a touch still keeps the user signed in. */
export const IDLE_GRACE_MS = 1000;

/** Logs a signed-in user out once nobody has touched the app for the configured idle time. */
export function UserInactive({ children }: { children?: ReactNode }): React.JSX.Element {
  const dispatch = useDispatch<ThunkDispatch<AuthRootState, unknown, UnknownAction>>();
  const [isActive, setIsActive] = useState(true);

  useEffect(() => {
    if (isActive) {
      return undefined;
    }
    const logout = setTimeout(() => dispatch(logOutIdleAction()), IDLE_GRACE_MS);
    return () => clearTimeout(logout);
  }, [isActive, dispatch]);

  return (
    <InactivityWatcher isActive={isActive} timeForInactivity={env.IDLE_TIMER} onAction={setIsActive}>
      {children}
    </InactivityWatcher>
  );
}
