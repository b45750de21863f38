import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '../../Atoms/Skeleton';
import type { BlockBaseProps } from '../shared/blockFields';
import { textPage } from './textPage';

const LINES = ['85%', '94%', '88%', '96%', '98%'] as const;

/**
 * The text block's placeholder until its content is taken in (while the HTML renderer loads): a
 * heading bar and five lines. A block with nothing to draw shows none.
 */
export function TextBlockSkeleton({
  content,
}: BlockBaseProps & { content?: unknown }): React.JSX.Element | null {
  if (textPage(content) === null) return null;
  return (
    <View testID="text-block-skeleton" style={styles.block}>
      <SkeletonBox width="100%" height={25} radius={4} />
      {LINES.map((width) => (
        <SkeletonBox key={width} width={width} height={15} radius={4} style={styles.line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 10 },
  line: { marginTop: 12 },
});
