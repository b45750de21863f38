import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type UserReviewInfo = { userName: string; userEmail: string };

export type ReviewState = {
  isSendingReview: boolean;
  /** The guest reviewer, emptied again once a review has been sent. */
  userReviewInfo: UserReviewInfo;
};

const initialState: ReviewState = { isSendingReview: false, userReviewInfo: { userName: '', userEmail: '' } };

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
});

export const { setUserName, setUserEmail, setIsSendingReview } = reviewSlice.actions;

export const reviewSelector = (state: { review: ReviewState }): ReviewState => state.review;
