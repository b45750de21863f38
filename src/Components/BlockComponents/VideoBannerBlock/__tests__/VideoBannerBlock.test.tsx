import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '../../__testing__/renderWithStore';
import { VideoBannerBlock } from '../VideoBannerBlock';

type FrameProps = { command: 'play' | 'pause'; onMessage: (data: string) => void };
const mockFrame: { props: FrameProps | null } = { props: null };
const mockMeta = jest.fn(async (_id: string) => ({ width: 640, height: 360 }));

jest.mock('../../../../platform/webview', () => ({
  PlayerFrame: (props: FrameProps) => {
    mockFrame.props = props;
    return null;
  },
}));
jest.mock('../videoSource', () => ({
  ...jest.requireActual('../videoSource'),
  getYoutubeMeta: (id: string) => mockMeta(id),
  getDailyMotionMeta: (id: string) => mockMeta(id),
}));

const VIDEO = 'youtube:dQw4w9WgXcQ';
const command = (): string | undefined => mockFrame.props?.command;
const report = (eventType: string): void =>
  act(() => mockFrame.props?.onMessage(JSON.stringify({ eventType })));

async function drawVideo(props: Record<string, unknown>) {
  const view = renderWithStore(<VideoBannerBlock video_id={VIDEO} {...props} />, makeTestStore());
  await act(async () => undefined);
  const redraw = (visibleOnScreen: boolean) =>
    view.rerender(<VideoBannerBlock video_id={VIDEO} {...props} visibleOnScreen={visibleOnScreen} />);
  return redraw;
}

beforeEach(() => {
  mockFrame.props = null;
  mockMeta.mockClear();
});

describe('VideoBannerBlock', () => {
  it('plays while in view and pauses when it leaves', async () => {
    const redraw = await drawVideo({ visibleOnScreen: true });
    expect(command()).toBe('play');
    redraw(false);
    expect(command()).toBe('pause');
    redraw(true);
    expect(command()).toBe('play');
  });

  it('stays paused after the shopper paused it in view, until the shopper plays it again', async () => {
    const redraw = await drawVideo({ visibleOnScreen: true });
    report('onPause');
    expect(command()).toBe('pause');
    redraw(false);
    redraw(true);
    expect(command()).toBe('pause');
    report('onPlay');
    expect(command()).toBe('play');
  });

  it('without auto play waits for the tap, then follows the view', async () => {
    const redraw = await drawVideo({ auto_play: false, visibleOnScreen: true });
    expect(command()).toBe('pause');
    redraw(false);
    redraw(true);
    expect(command()).toBe('pause');
    report('onPlay');
    expect(command()).toBe('play');
    redraw(false);
    expect(command()).toBe('pause');
  });

  it.each(['vimeo:123', 'youtube:', 'youtube:bad"id<'])(
    '%p shows the empty picture and asks nothing',
    (id) => {
      renderWithStore(<VideoBannerBlock video_id={id} />, makeTestStore());
      expect(screen.getByTestId('video-null')).toBeTruthy();
      expect(mockMeta).not.toHaveBeenCalled();
    },
  );
});
