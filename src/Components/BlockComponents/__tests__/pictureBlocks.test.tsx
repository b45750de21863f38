/*
 * Draws the banner, image slider, countdown and announcement blocks in a test store and checks
 * what they show, where a tap leads and what is reported. The link tests press a picture and then
 * read the navigation, browser and tracking mocks. The timed tests switch to fake timers before
 * they render, because a timer started on the real clock would not follow advanceTimersByTime.
 * They move the clock inside act, so that the state changes of each tick are drawn before the
 * checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { renderWithStore } from '../__testing__/renderWithStore';
import { AnnouncementBarBlock } from '../AnnouncementBarBlock';
import { BannerImageBlock } from '../BannerImageBlock';
import { BannerImageSliderBlock } from '../BannerImageSliderBlock';
import { CountdownTimerBlock } from '../CountdownTimerBlock';
import { SquareImageSliderBlock } from '../ImageSliderBlock';

const mockNavigate = jest.fn();
/**
 * Resolves like an async browser call, so code that awaits it or chains on it goes on working.
 */
const mockOpen = jest.fn(async (_url: string) => undefined);
const mockTracking = { trackClickBlockEvent: jest.fn(), trackViewProduct: jest.fn() };
jest.mock('../../../navigation/navigationHelpers', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('../../../platform/browser', () => ({ openBrowserInApp: (url: string) => mockOpen(url) }));
jest.mock('../../../analytics/useTrackingEvent', () => ({ useTrackingEvent: () => mockTracking }));

// Clearing removes recorded calls but keeps implementations, so mockOpen still returns a promise
// in every test.
beforeEach(() => jest.clearAllMocks());

describe('picture links', () => {
  it('a banner whose link value is "null" is drawn but cannot be tapped', () => {
    // The value here is the text "null", not a missing value, and it must count as no link.
    renderWithStore(<BannerImageBlock image_url="https://cdn.test/b.png" redirect_to="product_id=null" />);
    const banner = screen.getByTestId('banner-image');
    expect(banner).toBeDisabled();
    fireEvent.press(banner);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockTracking.trackClickBlockEvent).not.toHaveBeenCalled();
  });

  it('an external address keeps its own "=" characters', () => {
    renderWithStore(<BannerImageBlock image_url="" redirect_to="external_url=https://x.test/?a=1&b=2" />);
    fireEvent.press(screen.getByTestId('banner-image'));
    expect(mockOpen).toHaveBeenCalledWith('https://x.test/?a=1&b=2');
    expect(mockTracking.trackClickBlockEvent).toHaveBeenCalledWith(
      'banner_image',
      'URL: https://x.test/?a=1&b=2',
    );
  });

  it('a product link opens the detail, then reports the click and a product view', () => {
    renderWithStore(<BannerImageBlock image_url="" redirect_to="product_id=7" />);
    fireEvent.press(screen.getByTestId('banner-image'));
    // Navigation gets the number expanded to a full Shopify id under the name handle, while both
    // tracking calls keep the bare 7.
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetailScreen', { handle: 'gid://shopify/Product/7' });
    expect(mockTracking.trackClickBlockEvent).toHaveBeenCalledWith('banner_image', 'Product: 7');
    expect(mockTracking.trackViewProduct).toHaveBeenCalledWith({
      product_id: '7',
      product_name: '',
      from: { description: 'banner_image' },
    });
  });

  it('a circle slider with text reports the square slider type, and "None" leads nowhere', () => {
    renderWithStore(
      <SquareImageSliderBlock
        type="circle_image_slider_with_text"
        items={[
          { image_url: '', redirect_to: 'collection_id=12', text: 'Tops' },
          { image_url: '', redirect_to: 'None=5', text: '' },
        ]}
      />,
    );
    const [first, second] = screen.getAllByTestId('square-image-item');
    fireEvent.press(first);
    expect(mockNavigate).toHaveBeenCalledWith('ProductScreen', {
      collectionHandle: 'gid://shopify/Collection/12',
    });
    expect(mockTracking.trackClickBlockEvent).toHaveBeenCalledWith('square_image_slider', 'Collection: 12');
    // "None=5" does carry a value, so it is the kind before the "=" that disables this picture.
    expect(second).toBeDisabled();
    expect(screen.getByText('Tops')).toBeTruthy();
  });

  it('a small-picture slider without items draws nothing', () => {
    renderWithStore(<SquareImageSliderBlock type="square_image_slider" items={[]} />);
    // The store Provider draws no element of its own, so null means that the slider drew nothing
    // at all.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('banner slider stepping', () => {
  let scrolled: number[];
  beforeEach(() => {
    jest.useFakeTimers();
    scrolled = [];
    // The method is replaced on the prototype, so the list that the block creates itself is
    // caught, and each step is recorded as an index without real scrolling.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function record(
      this: unknown,
      params: { index: number },
    ) {
      scrolled.push(params.index);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const items = (count: number) =>
    Array.from({ length: count }, (_, k) => ({
      image_url: `https://cdn.test/${k}.png`,
      redirect_to: 'null',
    }));

  it.each([
    ['without auto_slide, every 1000 ms', undefined, 1000],
    ['with time 0, every 1000 ms', { enable: true, time: 0 }, 1000],
    ['with a time that is not a number, every 1000 ms', { enable: true, time: 'x' }, 1000],
    ['every 2 s', { enable: true, time: 2 }, 2000],
  ])('runs 0, 1, 2 and back to 0 %s', (_label, autoSlide, period) => {
    renderWithStore(<BannerImageSliderBlock auto_slide={autoSlide} items={items(3)} />);
    act(() => {
      jest.advanceTimersByTime(period * 4);
    });
    // The slider starts on page 0, so the first tick goes to 1, and four periods give 1, 2, 0, 1.
    // The exact list also checks the period: at 1000 ms the 2 s case would record eight steps in
    // its 8000 ms.
    expect(scrolled).toEqual([1, 2, 0, 1]);
  });

  // A null record turns stepping off, unlike a missing one, which steps every 1000 ms.
  it.each([
    ['enable false', { enable: false, time: 1 }],
    ['a null record', null],
  ])('does not step with %s', (_label, autoSlide) => {
    renderWithStore(<BannerImageSliderBlock auto_slide={autoSlide} items={items(3)} />);
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(scrolled).toEqual([]);
  });

  it('shows one dot for one page, and no dots for no pages', () => {
    const view = renderWithStore(<BannerImageSliderBlock items={items(1)} />);
    expect(screen.getAllByTestId('paging-dot')).toHaveLength(1);
    view.rerender(<BannerImageSliderBlock items={[]} />);
    expect(screen.queryAllByTestId('paging-dot')).toHaveLength(0);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    // Holds for an empty record as well as for steps to 0; what it rules out is a step to a page
    // that one or no items do not have.
    expect(scrolled.every((index) => index === 0)).toBe(true);
  });
});

describe('CountdownTimerBlock', () => {
  afterEach(() => jest.useRealTimers());

  // 10:00 at GMT+07:00 is 03:00 UTC, and with the 2 h 30 min below the event ends at 05:30 UTC.
  const bangkok = { date: '2025-03-01', time: '10:00', timezone: '(GMT+07:00) Bangkok' };
  const duration = { day: 0, hour: 2, minute: 30 };

  // Both ends count as inside: drawn at 02:59:59 the tick falls on 03:00:00, and drawn at 05:29:59
  // it falls on 05:30:00, and both show the block. From 05:30:01 the tick comes at 05:30:02, which
  // is past the end.
  it.each([
    ['before its start', '2025-03-01T02:59:00Z', false],
    ['at its start', '2025-03-01T02:59:59Z', true],
    ['at its end', '2025-03-01T05:29:59Z', true],
    ['after its end', '2025-03-01T05:30:01Z', false],
  ])('one second after being drawn %s it shows: %p', (_label, now, shown) => {
    jest.useFakeTimers({ now: new Date(now) });
    renderWithStore(<CountdownTimerBlock block_title="Sale" start_time={bangkok} duration={duration} />);
    // Nothing is shown on the first render, even within the event; the block appears with a tick.
    expect(screen.queryByText('Sale')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Sale') !== null).toBe(shown);
  });

  it('an upcoming event shows within a second of its start, and hides after its end', () => {
    jest.useFakeTimers({ now: new Date('2025-03-01T02:59:57Z') });
    renderWithStore(<CountdownTimerBlock block_title="Sale" start_time={bangkok} duration={duration} />);
    act(() => {
      // The clock now stands at 02:59:59, one second short of the start; the next two seconds take
      // it to 03:00:01.
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByText('Sale')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('Sale')).toBeTruthy();
    expect(screen.getByText('DAYS')).toBeTruthy();
    act(() => {
      // setSystemTime moves the clock without firing timers, so one more tick is needed for the
      // block to see that the end has passed.
      jest.setSystemTime(new Date('2025-03-01T05:31:00Z'));
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Sale')).toBeNull();
  });

  it('draws nothing without a start time', () => {
    // 04:00 UTC lies inside the event used above, so the missing start time is what keeps the
    // block away.
    jest.useFakeTimers({ now: new Date('2025-03-01T04:00:00Z') });
    renderWithStore(<CountdownTimerBlock block_title="Sale" duration={duration} />);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AnnouncementBarBlock', () => {
  // Reads the horizontal shift of the drawn text. The style may be a nested array, so it is
  // flattened first; without a transform the result is undefined, which the check for 0 does not
  // accept.
  const shiftOf = (): unknown => {
    const text = screen.getByText('Hello');
    const style = [text.props.style].flat(3) as { transform?: { translateX: unknown }[] }[];
    const transform = style.find((entry) => entry?.transform)?.transform;
    return transform?.[0]?.translateX;
  };

  // A missing or unknown animation name must act like "None".
  it.each(['None', undefined, 'zigzag'])('with animation %p the text stands still', (animation) => {
    jest.useFakeTimers();
    renderWithStore(
      <AnnouncementBarBlock text="Hello" animation={animation} bg_color="#000" text_color="#fff" />,
    );
    // The test renderer does no layout, so the width is sent by hand; otherwise the text might
    // stand still just because it was never measured.
    fireEvent(screen.getByText('Hello'), 'layout', { nativeEvent: { layout: { width: 100 } } });
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(shiftOf()).toBe(0);
    jest.useRealTimers();
  });
});
