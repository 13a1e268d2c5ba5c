import { createAsyncThunk } from '@reduxjs/toolkit';
import {
  updateUserProfileApi,
  type UserProfile,
  type UserProfileUpdate,
} from '../services/profileApi';

/** Saves the user's preferred language with the profile; the answer is not used. */
export const updatePreferredLanguageAction = createAsyncThunk<
  UserProfile | undefined,
  UserProfileUpdate,
  { rejectValue: unknown }
>('profile/updatePreferredLanguage', async (body, { rejectWithValue }) => {
  try {
    const answer = await updateUserProfileApi(body);
    return answer.data;
  } catch (failure) {
    return rejectWithValue(failure);
  }
});
