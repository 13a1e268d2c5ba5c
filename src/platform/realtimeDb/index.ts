import { getApp } from '@react-native-firebase/app';
import { get, getDatabase, onValue, ref } from '@react-native-firebase/database';
import { env } from '../../core/config/env';
import type { RealtimeDbFacility } from './types';

// The database address comes from the build configuration; the Firebase
// session of the device signs the connection, not the app's access token.
function database() {
  return getDatabase(getApp(), env.FIREBASE_DATABASE_URL);
}

export const realtimeDb: RealtimeDbFacility = {
  subscribe(path, onValueChange, onError) {
    return onValue(
      ref(database(), path),
      snapshot => onValueChange(snapshot.val() ?? null),
      error => onError?.(error),
    );
  },
  async readOnce(path) {
    const snapshot = await get(ref(database(), path));
    return snapshot.val() ?? null;
  },
  setAccessTokenSource() {},
} satisfies RealtimeDbFacility;

export type { AccessTokenSource, Detach, RealtimeDbFacility } from './types';
