// The font tools ship without type declarations; only what the icon build uses is declared.
declare module 'svgicons2svgfont' {
  import type { Readable, Transform } from 'stream';

  type FontStreamOptions = {
    fontName: string;
    fontHeight?: number;
    descent?: number;
    normalize?: boolean;
    centerHorizontally?: boolean;
    centerVertically?: boolean;
    round?: number;
    log?: (...args: unknown[]) => void;
  };
  type GlyphStream = Readable & { metadata?: { name: string; unicode: string[] } };

  class SVGIcons2SVGFontStream extends Transform {
    constructor(options: FontStreamOptions);
    write(glyph: GlyphStream): boolean;
  }
  export default SVGIcons2SVGFontStream;
}

declare module 'svg2ttf' {
  type Options = { ts?: number; version?: string; description?: string; url?: string };
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}

// Its own typings sit outside the package's "exports" map, so they are restated here.
declare module 'svg-pathdata' {
  export class SVGPathData {
    constructor(path: string);
    toAbs(): this;
    scale(x: number, y?: number): this;
    round(precision?: number): this;
    encode(): string;
  }
}
