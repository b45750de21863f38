import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';
import { useSelector } from 'react-redux';

import { openAppLink } from '../../../navigation/appLink';
import { openBrowserInApp } from '../../../platform/browser';
import { themeSelector } from '../../../store/theme';
import { fonts } from '../../../theme/fonts';
import { useCustomFont } from '../../../theme/useCustomFont';
import { LiveMark } from '../shared/LiveMark';
import { isWebLink, textPage } from './textPage';
import type { BlockBaseProps } from '../shared/blockFields';

export type TextBlockProps = BlockBaseProps & { content?: unknown };

// The renderer drops any family it is not told of: the app's own families are among them.
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  'Dancing Script',
  'Poppins',
  'PT Serif',
  'Raleway',
  'Open Sans',
  ...new Set(Object.values(fonts).map((font) => font.fontFamily)),
];

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event: unknown, href: string) => {
      // An address of the app itself opens here, not in a second tab running a second copy.
      if (openAppLink(href)) return;
      if (isWebLink(href)) void openBrowserInApp(href.trim());
    },
  },
};

function TextContent({ content }: TextBlockProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const { defaultTheme } = useSelector(themeSelector);
  const source = useMemo(() => {
    const page = textPage(content);
    return page ? { html: page } : null;
  }, [content]);
  const { customFont } = useCustomFont();
  const fontFamily = customFont(400)?.fontFamily;
  const baseStyle = useMemo(
    () => ({ color: defaultTheme.text, fontFamily }),
    [defaultTheme.text, fontFamily],
  );
  // The wrapper keeps the merchant's line breaks and spaces; it draws in the shop's font, not monospace.
  const tagsStyles = useMemo(
    () => ({ pre: { fontFamily, color: defaultTheme.text, marginTop: 0, marginBottom: 0 } }),
    [defaultTheme.text, fontFamily],
  );

  if (!source) return null;
  return (
    <View testID="text-block" style={styles.block}>
      <RenderHtml
        source={source}
        contentWidth={width}
        systemFonts={SYSTEM_FONTS}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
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
});
