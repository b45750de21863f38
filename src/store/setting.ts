import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SettingState = {
  /** The language code the shopper chose; "" while no choice has been made. */
  language: string;
};

const initialState: SettingState = { language: '' };

export const settingSlice = createSlice({
  name: 'setting',
  initialState,
  reducers: {
    setLanguage(state, action: PayloadAction<string | null | undefined>) {
      state.language = action.payload ?? '';
    },
  },
});

export const setLanguage = settingSlice.actions.setLanguage;

export const SettingSelector = (state: { setting: SettingState }): SettingState => state.setting;
