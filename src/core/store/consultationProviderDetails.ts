import { createAsyncThunk } from '@reduxjs/toolkit';

/** Settles with its argument unchanged; no slice answers it. */
export const consultationProviderDetails = createAsyncThunk(
  'consultation/consultationProviderDetails',
  async (value: unknown) => value,
);
