/*
 * Runs the real form, its hook and a test store, with navigation, the picture picker and the
 * review service replaced by mocks. Each test opens the screen, fills the fields by their labels
 * and presses Send, then checks what reached the service, the store and navigate. Deferred
 * promises hold an answer back where the order of events matters, and fake timers step over the
 * one-second waits. The helpers below depend on the English texts, since they find fields and
 * buttons by them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { navigate } from '../../../navigation/navigationHelpers';
import { setCustomer } from '../../../store/customer';
import { reviewSelector, setUserEmail, setUserName } from '../../../store/review';
import { toastMessageSelector } from '../../../store/toastMessage';
import type { Customer } from '../../../store/types';
import CreateReviewScreen from '../CreateReviewScreen';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the return; the
 * `!` tells the compiler so.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * The form sends the bare id `1035`. The rating metafield holds JSON text and reaches the list
 * screen parsed, while the count stays the string `12`.
 */
const PRODUCT = {
  id: 'gid://shopify/Product/1035',
  title: 'Harbor Hoodie',
  images: { edges: [{ node: { url: 'https://cdn.test/h.png' } }] },
  metafields: [
    { key: 'rating', value: '{"value":"4.2"}' },
    { key: 'rating_count', value: '12' },
  ],
};
/**
 * Jest lifts jest.mock calls above the imports and lets their factories name outer variables only
 * when these start with `mock`, so keep that prefix.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: { product_detail: PRODUCT } };
const mockCreateReview = jest.fn();
const mockUpload = jest.fn();
const mockPick = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockRoute at each call, so a test can change the params before it opens the screen.
  useRoute: () => mockRoute,
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ navigate: jest.fn() }));
// The arrow delays the look-up of mockPick until a press; passing mockPick itself could read it
// before its line has run.
jest.mock('../../../platform/imagePicker', () => ({ pickPictures: () => mockPick() }));
jest.mock('../../../services/review/useReviewRating', () => {
  // One object for all renders, so effects and callbacks that depend on the service don't see a
  // new one each time.
  const service = {
    createReview: (review: unknown) => mockCreateReview(review),
    uploadImageBuilderApi: (image: string) => mockUpload(image),
  };
  return { useReviewRating: () => service };
});

/**
 * setUp runs before the render, so the form finds the guest or customer in the store from its
 * first render.
 */
function open(setUp?: (store: ReturnType<typeof makeTestStore>) => void) {
  const store = makeTestStore();
  setUp?.(store);
  renderWithStore(<CreateReviewScreen />, store);
  return store;
}
/**
 * With a name and an email already kept, Send goes out without the two guest sheets.
 */
const asGuest = (store: ReturnType<typeof makeTestStore>): void => {
  store.dispatch(setUserName('Ann'));
  store.dispatch(setUserEmail('ann@example.com'));
};
const write = (title: string, body: string): void => {
  fireEvent.changeText(screen.getByLabelText('Review title'), title);
  fireEvent.changeText(screen.getByLabelText('Review'), body);
};
/**
 * The async act lets the promise steps behind the press finish before the test goes on. The name
 * must match in full, so `Send as guest` is not picked up.
 */
const send = async (): Promise<void> => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
};

// clearAllMocks forgets calls but keeps return values, so the default answer is set again here;
// otherwise the pending promise of one test would leak into the next. The route is restored for
// the same reason.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockRoute.params = { product_detail: PRODUCT };
  mockCreateReview.mockResolvedValue({ data: {} });
});
afterEach(() => jest.useRealTimers());

describe('CreateReviewScreen', () => {
  it.each([
    ['', '', ['Review title can\u2019t be blank', 'Review can\u2019t be blank']],
    ['Warm', '', ['Review can\u2019t be blank']],
    ['', 'Soft', ['Review title can\u2019t be blank']],
  ])('keeps title %j and text %j from going out', async (title, body, messages) => {
    const store = open(asGuest);
    write(title, body);
    await send();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(mockCreateReview).not.toHaveBeenCalled();
    // The guest is cleared after a successful send, so a refused one must leave the name in place.
    expect(reviewSelector(store.getState()).userReviewInfo.userName).toBe('Ann');
  });

  it('sends a kept guest\u2019s review with 4 stars at the first press, then thanks and opens the list', async () => {
    const store = open(asGuest);
    // Three spaces count as a filled title and go out untrimmed; the rating of 4 is the form's
    // starting value, as no star is pressed.
    write('   ', 'Soft');
    await send();
    expect(mockCreateReview).toHaveBeenCalledWith({
      name: 'Ann',
      email: 'ann@example.com',
      rating: 4,
      title: '   ',
      body: 'Soft',
      id: '1035',
      picture_urls: {},
    });
    expect(reviewSelector(store.getState()).userReviewInfo).toEqual({ userName: '', userEmail: '' });
    expect(toastMessageSelector(store.getState()).toastMessage).toBe('Thanks for your feedback');
    // The move waits for a timer, which leaves the toast a second on the form before the list
    // opens.
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).toHaveBeenCalledWith('RatingAndReviewScreen', {
      product_id: '1035',
      rating: { value: '4.2' },
      ratingCount: '12',
      product_detail: PRODUCT,
    });
  });

  it('names a signed-in customer as the reviewer, whatever guest is kept', async () => {
    open((store) => {
      asGuest(store);
      store.dispatch(
        setCustomer({
          customer: {
            id: 'gid://shopify/Customer/5',
            firstName: 'Bo',
            lastName: null,
            email: 'bo@example.com',
          } as Customer,
          token: 't',
        }),
      );
    });
    write('T', 'B');
    await send();
    // First and last name are joined by a space, so a null last name leaves `Bo ` with the space
    // at its end.
    expect(mockCreateReview).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Bo ', email: 'bo@example.com' }),
    );
  });

  it('takes a new guest through the two sheets before sending', async () => {
    const store = open();
    write('T', 'B');
    await send();
    expect(mockCreateReview).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Send as guest' }));
    // The second sheet opens only after a delay, so its Name field is absent until the timers move
    // on.
    expect(screen.queryByLabelText('Name')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Name can\u2019t be blank')).toBeTruthy();
    expect(screen.getByText('Email can\u2019t be blank')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Cy');
    // Passes the blank check but fails the format check, which shows that the two messages are
    // separate.
    fireEvent.changeText(screen.getByLabelText('Email'), 'cy@localhost');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Wrong email format, please try again')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), 'cy@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(reviewSelector(store.getState()).userReviewInfo).toEqual({
      userName: 'Cy',
      userEmail: 'cy@example.com',
    });
    // Saving the guest only keeps the details in the store; it takes another press on Send to send
    // the review.
    expect(mockCreateReview).not.toHaveBeenCalled();
    await send();
    expect(mockCreateReview).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Cy', email: 'cy@example.com' }),
    );
  });

  it('leads a guest who chooses to sign in to the sign-in screen', async () => {
    open();
    write('T', 'B');
    await send();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(navigate).toHaveBeenCalledWith('AccountScreen', { screen: 'LoginScreen' });
  });

  it('sends one review however often Send is pressed while it is under way', async () => {
    const answer = deferred<unknown>();
    mockCreateReview.mockReturnValue(answer.promise);
    open(asGuest);
    write('T', 'B');
    await send();
    await send();
    expect(mockCreateReview).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ data: {} }));
    // The first review has succeeded and the form is still open, waiting to move on; a press in
    // that time must not send again.
    await send();
    expect(mockCreateReview).toHaveBeenCalledTimes(1);
  });

  it('lets a failed send be tried again, with the texts kept', async () => {
    // Only the first call fails; the second falls back to the default answer from beforeEach.
    mockCreateReview.mockResolvedValueOnce({ error: { status: 500 } });
    const store = open(asGuest);
    write('T', 'B');
    await send();
    // No thanks may show after a failure, and the kept guest lets the second press send without
    // the sheets.
    expect(toastMessageSelector(store.getState()).isShow).toBe(false);
    expect(reviewSelector(store.getState()).userReviewInfo.userName).toBe('Ann');
    await send();
    expect(mockCreateReview).toHaveBeenCalledTimes(2);
  });

  it('uploads picked photos one at a time, and a Send meanwhile waits for them', async () => {
    const first = deferred<{ data?: string }>();
    const second = deferred<{ data?: string }>();
    const third = deferred<{ data?: string }>();
    mockUpload
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockReturnValueOnce(third.promise);
    mockPick.mockResolvedValue([
      { uri: 'file://a.jpg', base64: 'QQ==' },
      { uri: 'file://b.jpg', base64: 'Qg==' },
      { uri: 'file://c.jpg', base64: 'Qw==' },
    ]);
    const store = open(asGuest);
    write('T', 'B');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add photo' })));
    // Just the first of three photos has gone out, as the next upload waits for the one before it
    // to settle.
    expect(mockUpload.mock.calls).toEqual([['QQ==']]);
    expect(screen.getByTestId('send-spinner')).toBeTruthy();
    // This press is remembered: the review goes out by itself once the third upload has settled,
    // without another press.
    await send();
    expect(mockCreateReview).not.toHaveBeenCalled();
    await act(async () => first.resolve({ data: 'https://cdn.test/a.jpg' }));
    expect(mockUpload.mock.calls).toEqual([['QQ=='], ['Qg==']]);
    // A failed photo brings a toast but stops neither the third upload nor the waiting review.
    await act(async () => second.resolve({ error: { status: 500 } } as { data?: string }));
    expect(toastMessageSelector(store.getState()).toastMessage).toBe('A photo could not be uploaded');
    await act(async () => third.resolve({ data: 'https://cdn.test/c.jpg' }));
    expect(mockCreateReview).toHaveBeenCalledTimes(1);
    // Keys are the photos' places in the picked order, so the failed second photo leaves a gap at
    // `1` and the third keeps `2`.
    expect(mockCreateReview.mock.calls[0][0].picture_urls).toEqual({
      '0': 'https://cdn.test/a.jpg',
      '2': 'https://cdn.test/c.jpg',
    });
  });

  it('cannot send without a product', async () => {
    // Params without a product, as opposed to no params at all; both texts are filled, so the
    // missing product alone disables Send.
    mockRoute.params = {};
    open(asGuest);
    write('T', 'B');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });

  it('drops the pending move to the list when the form goes away', async () => {
    open(asGuest);
    write('T', 'B');
    await send();
    // Unmounts after the send has succeeded but before the second is over, so the timer is pending
    // when the form goes.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
  });
});
