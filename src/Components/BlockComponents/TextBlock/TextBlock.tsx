import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';
import { useSelector } from 'react-redux';

import { openBrowserInApp } from '../../../platform/browser';
import { themeSelector } from '../../../store/theme';
import { SkeletonBox } from '../../Atoms/Skeleton';
import { LiveMark } from '../shared/LiveMark';
import { isWebLink, textPage } from './textPage';
import type { BlockBaseProps } from '../shared/blockFields';

export type TextBlockProps = BlockBaseProps & { content?: unknown };

const SYSTEM_FONTS = [...defaultSystemFonts, 'Dancing Script', 'Poppins', 'PT Serif', 'Raleway', 'Open Sans'];
const BAR_WIDTHS = ['85%', '94%', '88%', '96%', '98%'] as const;

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebLink(href)) void openBrowserInApp(href.trim());
    },
  },
};

function TextPlaceholder(): React.JSX.Element {
  return (
    <View testID="text-block-skeleton" style={styles.block}>
      <SkeletonBox width="100%" height={25} radius={4} />
      {BAR_WIDTHS.map((width) => (
        <SkeletonBox key={width} width={width} height={15} radius={4} style={styles.bar} />
      ))}
    </View>
  );
}

function TextContent({ content }: TextBlockProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const { defaultTheme } = useSelector(themeSelector);
  // undefined until the content is first taken in; null when there is none.
  const [page, setPage] = useState<string | null | undefined>(undefined);
  useEffect(() => setPage(textPage(content)), [content]);
  const source = useMemo(() => (page ? { html: page } : null), [page]);
  const baseStyle = useMemo(() => ({ color: defaultTheme.text }), [defaultTheme.text]);

  if (page === undefined) return <TextPlaceholder />;
  if (!source) return null;
  return (
    <View testID="text-block" style={styles.block}>
      <RenderHtml
        source={source}
        contentWidth={width}
        systemFonts={SYSTEM_FONTS}
        baseStyle={baseStyle}
        renderersProps={RENDERERS_PROPS}
        enableExperimentalMarginCollapsing
        enableExperimentalBRCollapsing
        enableExperimentalGhostLinesPrevention
      />
      <LiveMark />
    </View>
  );
}

/** The merchant's own HTML text. */
export const TextBlock = React.memo(TextContent);

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: -10, marginBottom: 10 },
  bar: { marginTop: 12 },
});
