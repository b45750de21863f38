/*
 * Holds the state of the review form and runs its sending from the press to the move to the review
 * list. A press first checks the texts, then who the reviewer is, and only then takes the lock,
 * waits for the photo uploads and creates the review. A visitor with no stored name or e-mail is
 * sent through the choice sheet and perhaps the guest sheet, which fills the store; sending then
 * needs a new press. Delayed steps go through timers that end with the screen.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigate } from '../../navigation/navigationHelpers';
import type { RatingAndReviewScreenParams, ReviewProductDetail } from '../../navigation/types';
import { pictureUrlsOf } from '../../services/review/judgeMeAuth';
import { useReviewRating } from '../../services/review/useReviewRating';
import { productNumber } from '../../services/shopify/products';
import { customerSelector } from '../../store/customer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { reviewSelector, setUserEmail, setUserName } from '../../store/review';
import { setToastMessage } from '../../store/toastMessage';
import { ratingCountOf, ratingRecordOf } from '../ReviewScreen/parts/reviewFigures';
import { useLaterTimers } from './useLaterTimers';
import { usePhotoUploads, type PhotoUploads } from './usePhotoUploads';

/** The thank-you toast shows this long before the list opens; the guest sheet follows its choice as late. */
export const AFTER_SEND_MS = 1000;
export const GUEST_SHEET_DELAY_MS = 1000;

/**
 * A review sent without touching the rating goes out with this value.
 */
export const STARTING_RATING = 4;

/** The list's parameters for the product a review was written for. */
export function listParamsOf(product: ReviewProductDetail): RatingAndReviewScreenParams {
  // The product id is converted by the same productNumber call as when the review is sent, so the
  // list opens on the product just reviewed.
  return {
    product_id: productNumber(product.id),
    rating: ratingRecordOf(product.metafields) ?? null,
    ratingCount: ratingCountOf(product.metafields),
    product_detail: product,
  };
}

export type ReviewForm = {
  rating: number;
  setRating: (value: number) => void;
  title: string;
  setTitle: (text: string) => void;
  body: string;
  setBody: (text: string) => void;
  titleFilled: boolean;
  bodyFilled: boolean;
  photos: PhotoUploads;
  /** The Send button's spinner: a review or a photo is on its way. */
  busy: boolean;
  /**
   * Depends on the product alone; empty texts do not disable sending but are caught and marked at
   * the press.
   */
  canSend: boolean;
  onSendButtonPress: () => Promise<void>;
  choiceOpen: boolean;
  setChoiceOpen: (open: boolean) => void;
  guestOpen: boolean;
  setGuestOpen: (open: boolean) => void;
  onLogin: () => void;
  onSendAsGuest: () => void;
};

export function useReviewForm(product: ReviewProductDetail | undefined): ReviewForm {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { createReview, uploadImageBuilderApi } = useReviewRating();
  const customer = useAppSelector(customerSelector).customer;
  const { userReviewInfo, isSendingReview } = useAppSelector(reviewSelector);
  const later = useLaterTimers();

  const [rating, setRating] = useState(STARTING_RATING);
  const [title, setTitleText] = useState('');
  const [body, setBodyText] = useState('');
  const [titleFilled, setTitleFilled] = useState(true);
  const [bodyFilled, setBodyFilled] = useState(true);
  const [choiceOpen, setChoiceOpen] = useState(false);
  const [guestOpen, setGuestOpen] = useState(false);
  // Covers the whole send, including the wait for uploads that comes before createReview is
  // called.
  const [waiting, setWaiting] = useState(false);
  // One review per press sequence: set from the press until the send failed, or for good once sent.
  const sending = useRef(false);

  // Kept stable because addPhotos in usePhotoUploads depends on it and would otherwise be rebuilt
  // on every render.
  const onUploadFailed = useCallback(
    () =>
      dispatch(setToastMessage({ toastMessage: t('product:toast_photo_upload_failed'), type: 'critical' })),
    [dispatch, t],
  );
  const photos = usePhotoUploads(uploadImageBuilderApi, onUploadFailed);

  const setTitle = (text: string): void => {
    setTitleText(text);
    setTitleFilled(true);
  };
  const setBody = (text: string): void => {
    setBodyText(text);
    setBodyFilled(true);
  };

  const onSendButtonPress = async (): Promise<void> => {
    // A ref and not state: a second press before the next render would still read the old state
    // value.
    if (sending.current) return;
    setTitleFilled(title !== '');
    setBodyFilled(body !== '');
    if (title === '' || body === '') return;
    const reviewer = customer
      ? { name: `${customer.firstName ?? ''} ${customer.lastName ?? ''}`, email: customer.email ?? '' }
      : { name: userReviewInfo.userName, email: userReviewInfo.userEmail };
    // Signed-in customers skip this test. A guest needs both values, so a name without an e-mail
    // still opens the choice.
    if (!customer && (!reviewer.name || !reviewer.email)) {
      setChoiceOpen(true);
      return;
    }
    if (!product) return;
    // Taken only after every early return above, as nothing there would release it.
    sending.current = true;
    setWaiting(true);
    let sent = false;
    try {
      // Photos may still be uploading at the press; their links must be settled before the review
      // can carry them.
      const links = await photos.uploadedLinks();
      const result = await createReview({
        ...reviewer,
        rating,
        title,
        body,
        id: productNumber(product.id),
        picture_urls: pictureUrlsOf(links),
      });
      // No result at all counts as a failure, just like a result with an error.
      sent = result !== undefined && !result.error;
    } finally {
      // Runs on a throw too. Then sent is still false, so the lock opens for another try; after a
      // success it stays shut, which blocks a second review while the toast shows.
      setWaiting(false);
      sending.current = sent;
    }
    if (!sent) return;
    // Guest details serve one review; the next guest review asks for them again.
    dispatch(setUserEmail(''));
    dispatch(setUserName(''));
    dispatch(setToastMessage({ toastMessage: t('product:toast_review_sent') }));
    later(AFTER_SEND_MS, () => navigate('RatingAndReviewScreen', listParamsOf(product)));
  };

  const onLogin = (): void => {
    setChoiceOpen(false);
    navigate('AccountScreen', { screen: 'LoginScreen' });
  };
  const onSendAsGuest = (): void => {
    setChoiceOpen(false);
    // The wait lets the choice sheet slide away before the second modal opens.
    later(GUEST_SHEET_DELAY_MS, () => setGuestOpen(true));
  };

  return {
    rating,
    setRating,
    title,
    setTitle,
    body,
    setBody,
    titleFilled,
    bodyFilled,
    photos,
    busy: isSendingReview || waiting || photos.uploading,
    canSend: product !== undefined,
    onSendButtonPress,
    choiceOpen,
    setChoiceOpen,
    guestOpen,
    setGuestOpen,
    onLogin,
    onSendAsGuest,
  };
}
