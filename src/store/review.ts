/*
 * Keeps the guest reviewer's name and email together with a flag for a review being sent. The
 * setters change one part each, and `reviewSelector` hands out the whole section from under the
 * `review` key. When redux-persist restores its record, the matcher rebuilds the section from
 * whatever was kept, checking every level because stored data has no guaranteed shape.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { isRecord } from '../utils/guards';

export type UserReviewInfo = { userName: string; userEmail: string };

export type ReviewState = {
  isSendingReview: boolean;
  /** The guest reviewer, emptied again once a review has been sent. */
  userReviewInfo: UserReviewInfo;
};

const initialState: ReviewState = { isSendingReview: false, userReviewInfo: { userName: '', userEmail: '' } };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

type RehydrateAction = { type: typeof REHYDRATE; payload?: unknown };

export const reviewSlice = createSlice({
  name: 'review',
  initialState,
  reducers: {
    setUserName(state, action: PayloadAction<string>) {
      state.userReviewInfo = { ...state.userReviewInfo, userName: action.payload ?? '' };
    },
    setUserEmail(state, action: PayloadAction<string>) {
      state.userReviewInfo = { ...state.userReviewInfo, userEmail: action.payload ?? '' };
    },
    setIsSendingReview(state, action: PayloadAction<boolean>) {
      state.isSendingReview = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A send cannot outlive the app: the kept guest comes back, a sending flag left set does not.
    builder.addMatcher(
      (action): action is RehydrateAction => action.type === REHYDRATE,
      (state, action) => {
        const kept = isRecord(action.payload) ? action.payload.review : undefined;
        // The payload is undefined when nothing was stored, so a first start keeps the initial
        // state.
        if (!isRecord(kept)) return state;
        const guest = isRecord(kept.userReviewInfo) ? kept.userReviewInfo : {};
        // A new object matters: redux-persist's default reconciler skips a section its reducer
        // changed during REHYDRATE, so the raw kept copy does not overwrite this one.
        return {
          isSendingReview: false,
          userReviewInfo: { userName: textOf(guest.userName), userEmail: textOf(guest.userEmail) },
        };
      },
    );
  },
});

export const setUserName = reviewSlice.actions.setUserName;
export const setUserEmail = reviewSlice.actions.setUserEmail;
export const setIsSendingReview = reviewSlice.actions.setIsSendingReview;

export const reviewSelector = (state: { review: ReviewState }): ReviewState => state.review;
