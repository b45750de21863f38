/*
 * Turns description HTML into native views with a library that is loaded on demand. Until that
 * module arrives the component renders nothing; then the loaded module supplies both the renderer
 * and the element models that let iframes through. Elements are filtered before drawing, links go
 * to the in-app browser, and iframes become embedded frames sized from the content width.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { CustomBlockRenderer, RenderersProps } from 'react-native-render-html';

import type * as RichTextModule from '../../../Components/BlockComponents/TextBlock';

import { openBrowserInApp } from '../../../platform/browser';
import { EmbedFrame } from '../../../platform/webview';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';

export type CustomRenderHTMLProps = { html: string };

// Elements that say nothing without a source are left out before drawing.
const NEED_SOURCE = new Set(['img', 'meta', 'button', 'audio']);

type DomNode = { type?: string; name?: string; attribs?: Record<string, string> };

/** Drops an img, meta, button or audio element without a `src`. */
export const ignoreDomNode = (node: unknown): boolean => {
  const element = node as DomNode;
  return element.type === 'tag' && NEED_SOURCE.has(element.name ?? '') && !element.attribs?.src;
};

const isWebLink = (href: string): boolean => /^https?:\/\//i.test(href.trim());

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebLink(href)) void openBrowserInApp(href.trim());
    },
  },
};

/**
 * Built from a type-only import, which is erased at build time, so naming the type does not pull
 * the module in ahead of the dynamic import.
 */
type RichText = typeof RichTextModule;

// The renderer comes from the rich-text script that the home page's text block loads too.
const loadRichText = (): Promise<RichText> => import('../../../Components/BlockComponents/TextBlock');

function useRichText(): RichText | undefined {
  const [richText, setRichText] = useState<RichText>();
  useEffect(() => {
    // Cleared on unmount, so a module that arrives late does not set state on a component that is
    // gone.
    let live = true;
    void loadRichText().then((module) => {
      if (live) setRichText(module);
    });
    return () => {
      live = false;
    };
  }, []);
  return richText;
}

/**
 * The iframe is given block content so that it reaches the custom renderer; the library's default
 * model leaves it undrawn.
 */
const elementModelsOf = ({ defaultHTMLElementModels, HTMLContentModel }: RichText) => ({
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
});

/**
 * Drops audio even when it has a source, which ignoreDomNode alone would let through.
 */
const IGNORED_TAGS = ['audio'];

/** Embedded pages take the content width at 16 by 9 unless their attributes say otherwise. */
const IframeRenderer: CustomBlockRenderer = ({
  tnode,
  contentWidth,
}: {
  tnode: { attributes: Record<string, string> };
  contentWidth?: number;
}) => {
  const width = contentWidth ?? 300;
  // A missing attribute or one like "100%" becomes NaN, fails the test above zero and falls back
  // to 16 by 9. At a content width of 360, attributes of 400 by 300 give a height of 270; the
  // fallback gives 202.5.
  const asked = Number(tnode.attributes.width);
  const askedHeight = Number(tnode.attributes.height);
  const height = asked > 0 && askedHeight > 0 ? (width * askedHeight) / asked : (width * 9) / 16;
  return <EmbedFrame uri={tnode.attributes.src ?? ''} width={width} height={height} />;
};

/** A product description's HTML, drawn natively; links open only for http(s) addresses. */
export function CustomRenderHTML({ html }: CustomRenderHTMLProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const { defaultTheme } = useAppSelector(themeSelector);
  // Keeps the same object until the HTML changes, since a new source object makes the library
  // process the document again.
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(() => ({ color: defaultTheme.text }), [defaultTheme.text]);
  const richText = useRichText();
  const elementModels = useMemo(() => (richText ? elementModelsOf(richText) : undefined), [richText]);
  if (!richText || !elementModels) return null;
  const { RenderHTML } = richText;
  return (
    <RenderHTML
      source={source}
      contentWidth={width - 32}
      baseStyle={baseStyle}
      ignoreDomNode={ignoreDomNode}
      ignoredDomTags={IGNORED_TAGS}
      customHTMLElementModels={elementModels}
      renderers={{ iframe: IframeRenderer }}
      renderersProps={RENDERERS_PROPS}
      enableExperimentalBRCollapsing
    />
  );
}
