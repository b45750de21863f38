/*
 * Holds the list of block settings, where the slice's state is the array itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BlockSetting } from './types/configuration';

export type BlocksSettingState = BlockSetting[];

const initialState: BlocksSettingState = [];

export const blocksSettingSlice = createSlice({
  name: 'blocksSetting',
  initialState,
  reducers: {
    // A payload that is not an array returns the same state reference, so subscribers see no
    // change. An empty array is accepted and empties the list.
    setBlocksSetting: (
      state,
      action: PayloadAction<BlockSetting[] | null | undefined>,
    ): BlocksSettingState => (Array.isArray(action.payload) ? action.payload : state),
    clearBlocksSetting: (): BlocksSettingState => [],
  },
});

export const setBlocksSetting = blocksSettingSlice.actions.setBlocksSetting;
export const clearBlocksSetting = blocksSettingSlice.actions.clearBlocksSetting;

export const blocksSettingSelector = (state: { blocksSetting: BlocksSettingState }): BlocksSettingState =>
  state.blocksSetting;
