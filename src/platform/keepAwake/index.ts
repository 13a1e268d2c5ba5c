/*
 * Hands both switches straight to the native keep-awake library and holds no state here.
 */
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

export const keepAwake: KeepAwake = {
  activate: activateKeepAwake,
  deactivate: deactivateKeepAwake,
};
