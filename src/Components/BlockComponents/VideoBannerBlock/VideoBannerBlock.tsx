import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { PlayerFrame } from '../../../platform/webview';
import { themeSelector } from '../../../store/theme';
import { CustomText } from '../../Atoms/CustomText';
import { asFlag, asText, type BlockBaseProps } from '../shared/blockFields';
import { LiveMark } from '../shared/LiveMark';
import { playerBaseUrl, playerPage, readPlayerMessage } from './playerPage';
import { DEFAULT_RATIO, getDailyMotionMeta, getYoutubeMeta, replyRatio, videoSource } from './videoSource';

const VIDEO_NULL = require('./video_null.png');

export type VideoBannerBlockProps = BlockBaseProps & {
  video_id?: unknown;
  auto_play?: unknown;
  loop?: unknown;
  mute?: unknown;
  show_playback?: unknown;
  full_width?: unknown;
  block_title?: unknown;
  /** True while a video block is in view and the home screen has the focus. */
  visibleOnScreen?: boolean;
};

function VideoBanner(props: VideoBannerBlockProps): React.JSX.Element {
  const { width: screenWidth } = useWindowDimensions();
  const { defaultTheme } = useSelector(themeSelector);
  const source = useMemo(() => videoSource(props.video_id), [props.video_id]);
  const autoPlay = asFlag(props.auto_play, true);
  const loop = asFlag(props.loop, false);
  const mute = asFlag(props.mute, true);
  const showPlayback = asFlag(props.show_playback, true);
  const fullWidth = asFlag(props.full_width, true);
  const title = asText(props.block_title);
  const { visibleOnScreen } = props;

  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  const [failed, setFailed] = useState(false);
  const [sizeLoading, setSizeLoading] = useState(true);
  const [playWish, setPlayWish] = useState(autoPlay);
  const pausedByShopper = useRef(!autoPlay);
  const visibleRef = useRef(visibleOnScreen);
  useEffect(() => {
    visibleRef.current = visibleOnScreen;
  }, [visibleOnScreen]);

  useEffect(() => {
    if (!source) return undefined;
    let active = true;
    const lookup = source.provider === 'youtube' ? getYoutubeMeta : getDailyMotionMeta;
    lookup(source.id)
      .then((reply) => {
        if (!active) return;
        setRatio(replyRatio(reply));
        setFailed(false);
      })
      .catch(() => active && setFailed(true))
      .finally(() => active && setSizeLoading(false));
    return () => {
      active = false;
    };
    // The size is asked once, when the block first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!pausedByShopper.current && visibleOnScreen !== undefined) setPlayWish(visibleOnScreen);
  }, [visibleOnScreen]);

  const videoWidth = screenWidth - 32;
  const height = videoWidth * (failed ? DEFAULT_RATIO : ratio);
  const html = useMemo(
    () =>
      source
        ? playerPage(source, { autoPlay, loop, mute, showPlayback, fullWidth, width: videoWidth, height })
        : '',
    [source, autoPlay, loop, mute, showPlayback, fullWidth, videoWidth, height],
  );

  // The wish follows what the player reports, so a video the shopper started is paused again when it
  // leaves the view, and one the shopper paused is not started by a later command.
  const handleMessage = (data: string): void => {
    const event = readPlayerMessage(data);
    if (event === 'onPlay') {
      pausedByShopper.current = false;
      setPlayWish(visibleRef.current !== false);
    }
    // A pause caused by leaving the view is not the shopper's.
    if (event === 'onPause' && visibleRef.current === true) {
      pausedByShopper.current = true;
      setPlayWish(false);
    }
  };

  const playable = source !== null && !failed && !sizeLoading;
  return (
    <View testID="video-block" style={styles.block}>
      {title !== '' ? (
        <CustomText fontWeight={500} style={[styles.title, { color: defaultTheme.text }]}>
          {title}
        </CustomText>
      ) : null}
      {playable && source ? (
        <PlayerFrame
          html={html}
          baseUrl={playerBaseUrl(source)}
          width={videoWidth}
          height={height}
          command={playWish ? 'play' : 'pause'}
          onMessage={handleMessage}
        />
      ) : (
        <Image
          testID="video-null"
          source={VIDEO_NULL}
          accessibilityLabel=""
          contentFit="cover"
          style={{ width: videoWidth, height }}
        />
      )}
      {playable || failed || !source ? <LiveMark /> : null}
    </View>
  );
}

/** A YouTube or Dailymotion video that plays while it is in view. */
export const VideoBannerBlock = React.memo(VideoBanner);

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 16 },
  title: { marginBottom: 12 },
});
