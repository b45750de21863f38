import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EMPTY_IMAGE } from '../../Atoms/assets/images';
import { SkeletonBox } from '../../Atoms/Skeleton';
import { asText, imageAddress, imageFit, type BlockBaseProps } from '../shared/blockFields';
import { usePictureLoading } from '../shared/drawLater';
import { LiveMark } from '../shared/LiveMark';
import { parseRedirect } from '../shared/redirectLink';
import { useFollowLink } from '../shared/useFollowLink';
import { bannerHeight, windowWidthOnce } from '../shared/windowWidth';

export type BannerImageBlockProps = BlockBaseProps & {
  image_url?: unknown;
  redirect_to?: unknown;
  image_adjustment?: unknown;
};

/** One picture across the page that follows its link when tapped. */
export function BannerImageBlock({
  image_url,
  redirect_to,
  image_adjustment,
}: BannerImageBlockProps): React.JSX.Element {
  const width = windowWidthOnce('banner_image');
  const height = bannerHeight(width);
  const address = imageAddress(image_url);
  const [loading, setLoading] = useState(address !== null);
  const target = useMemo(() => parseRedirect(redirect_to), [redirect_to]);
  const followLink = useFollowLink('banner_image');
  const adjustment = asText(image_adjustment);
  const pictureLoading = usePictureLoading();

  return (
    <View style={styles.block}>
      <Pressable
        testID="banner-image"
        accessibilityRole="imagebutton"
        disabled={target === null}
        onPress={() => followLink(target)}
        style={[styles.area, { height }]}
      >
        <Image
          source={address ? { uri: address } : EMPTY_IMAGE}
          contentFit={imageFit(adjustment)}
          cachePolicy="memory-disk"
          loading={pictureLoading}
          accessibilityLabel=""
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
          style={{ width: width - 32, height }}
        />
        {loading ? (
          <View style={[styles.placeholder, { height: adjustment === 'contain' ? height - 32 : height }]}>
            <SkeletonBox width={width - 32} height={(width * 9) / 16} />
          </View>
        ) : (
          <LiveMark />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 16 },
  area: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { position: 'absolute', top: 0, left: 0, overflow: 'hidden', justifyContent: 'center' },
});
