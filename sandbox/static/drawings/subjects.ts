// The products of the demo shops as simple vector drawings, each in a 100 by 100 box, standing on its
// lowest edge near y = 90. A drawing takes the product's colour and derives its shades from it.

import type { Subject } from '../../data/images';
import { hex, luminance, outlineOf, shade, type Rgb } from './colour';

/**
 * `drawSubject` derives one set of shades from the product's colour and passes it to the function
 * that `DRAW` holds for the subject. Each function returns bare SVG elements without an outer
 * document, so the caller can place and scale them. Within a function the list order is the
 * painting order: what lies behind comes first, and details such as seams come last. Colours
 * written out as hex in a drawing, such as soles and metal parts, stay the same whatever the
 * product's colour is.
 */
type Paint = { base: string; dark: string; darker: string; light: string; line: string; lace: string };

/**
 * For the grey 200, 200, 200 this gives a dark of 164, a darker of 120, a light of 219 and a line
 * of 124. Its luminance of 200 is above 170, so the laces are a dark 90 instead of white, which
 * would hardly show on a pale shoe.
 */
const paintOf = (rgb: Rgb): Paint => ({
  lace: luminance(rgb) > 170 ? shade(rgb, 0.45) : '#ffffff',
  base: hex(rgb),
  dark: shade(rgb, 0.82),
  darker: shade(rgb, 0.6),
  light: shade(rgb, 1.35),
  line: outlineOf(rgb),
});

/**
 * The line width is in units of the 100 by 100 box, so it grows with the drawing.
 */
const outlined = (d: string, fill: string, line: string, extra = ''): string =>
  `<path d="${d}" fill="${fill}" stroke="${line}" stroke-width="1.2" stroke-linejoin="round"${extra}/>`;

/**
 * Without `fill="none"` SVG would fill even an open curve with black. `extra` goes straight after
 * the last attribute, so it must begin with a space.
 */
const stroke = (d: string, colour: string, width = 1, extra = ''): string =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"${extra}/>`;

/**
 * The leading space keeps this apart from the attribute before it. Round line ends lengthen each
 * dash by the line's width, so at width 1 the gap of 1.4 shows as only 0.4; a much wider line
 * would close the gaps.
 */
const STITCH = ' stroke-dasharray="1.6 1.4"';

/**
 * The dark neck opening is painted over the body, and the thick collar line then covers its lower
 * edge. The dashed lines are the sleeve and bottom hems.
 */
function tee(p: Paint): string {
  return [
    outlined(
      'M35 16 C40 21 60 21 65 16 L84 26 L90 40 L76 45 L72 39 L72 88 L28 88 L28 39 L24 45 L10 40 L16 26 Z',
      p.base,
      p.line,
    ),
    `<path d="M28 39 L28 88 L35 88 C33 70 32 54 28 39 Z" fill="${p.dark}" opacity="0.6"/>`,
    `<path d="M38 16.8 C43 22 57 22 62 16.8 C57 19 43 19 38 16.8 Z" fill="${p.darker}"/>`,
    stroke('M35 16 C40 23.5 60 23.5 65 16', p.dark, 2.4),
    stroke('M12.2 36.6 L25.4 41.6 M87.8 36.6 L74.6 41.6', p.dark, 1, STITCH),
    stroke('M29 84.5 L71 84.5', p.dark, 1, STITCH),
  ].join('');
}

/**
 * The hood comes before the body, so only the part above the shoulders shows, and its opening
 * comes after the body so that it stays visible. The last path holds the bottom band and both
 * cuffs as three closed shapes; their corners repeat points of the body's outline, so they must be
 * moved together.
 */
function hoodie(p: Paint): string {
  return [
    `<path d="M34 24 C31 10 42 5 50 5 C58 5 69 10 66 24 Z" fill="${p.dark}" stroke="${p.line}" stroke-width="1.2"/>`,
    outlined(
      'M32 22 L18 30 C13 40 11 60 10 80 L20 82 L24 50 L27 46 L27 90 L73 90 L73 46 L76 50 L80 82 L90 80 C89 60 87 40 82 30 L68 22 C62 28 38 28 32 22 Z',
      p.base,
      p.line,
    ),
    `<path d="M39 22 C39 13 61 13 61 22 C56 27 44 27 39 22 Z" fill="${p.darker}"/>`,
    outlined('M36 63 L64 63 L68 80 L32 80 Z', p.dark, p.line),
    stroke('M36 63 L32 80 M64 63 L68 80', p.darker, 1.4),
    stroke('M45 26 L44 41 M55 26 L56 41', p.light, 1.4),
    `<circle cx="44" cy="42" r="1.3" fill="${p.light}"/><circle cx="56" cy="42" r="1.3" fill="${p.light}"/>`,
    `<path d="M27 85 L73 85 L73 90 L27 90 Z M10.2 77 L20.3 79 L20 82 L10 80 Z M89.8 77 L79.7 79 L80 82 L90 80 Z" fill="${p.dark}"/>`,
  ].join('');
}

/**
 * The thread keeps this colour whatever the colour of the jeans.
 */
const DENIM_STITCH = '#d9a441';

/**
 * The outline rises to (50, 36) between the legs, and the shading on the inner leg starts from the
 * same point. The belt loops span 36 to 39 and 61 to 64, equally far from the middle, and begin
 * one unit above the waistband.
 */
function jeans(p: Paint): string {
  return [
    outlined('M30 10 L70 10 L74 92 L56 92 L50 36 L44 92 L26 92 Z', p.base, p.line),
    `<path d="M30 10 L70 10 L70.4 17 L29.6 17 Z" fill="${p.dark}"/>`,
    `<path d="M36 9 h3 v9 h-3 Z M61 9 h3 v9 h-3 Z" fill="${p.darker}"/>`,
    `<circle cx="50" cy="13.5" r="1.8" fill="#b8b8b8" stroke="#8a8a8a" stroke-width="0.5"/>`,
    stroke('M50 17 L50 31 C50 34 48 35 46 35', DENIM_STITCH, 0.9, STITCH),
    stroke('M31 20 C36 27 42 25 42 18 M69 20 C64 27 58 25 58 18', DENIM_STITCH, 0.9, STITCH),
    stroke('M26.3 87 L44.5 87 M55.5 87 L73.7 87', DENIM_STITCH, 0.9, STITCH),
    `<path d="M50 36 L56 92 L58 92 Z" fill="${p.darker}" opacity="0.5"/>`,
  ].join('');
}

/**
 * The cords hang from the lower edge of the waistband at y = 30. The hem stitches stop at 46.5 and
 * 53.5 to leave the gap between the legs free.
 */
function shorts(p: Paint): string {
  return [
    outlined('M28 22 L72 22 L77 72 L54 74 L50 46 L46 74 L23 72 Z', p.base, p.line),
    `<path d="M28 22 L72 22 L72.5 30 L27.5 30 Z" fill="${p.dark}"/>`,
    stroke('M46 30 C45 36 43 38 41 40 M54 30 C55 36 57 38 59 40', p.light, 1.3),
    stroke('M30 34 C35 40 40 38 41 31 M70 34 C65 40 60 38 59 31', p.darker, 1, STITCH),
    stroke('M23.5 68 L46.5 70 M53.5 70 L76.5 68', p.darker, 1, STITCH),
  ].join('');
}

const SOLE = '#f3f2ee';

/**
 * A side view with the toe on the right. The sole is painted first and the upper ends on its top
 * edge at y = 70. The sole ends at 81, higher than the feet of most other drawings. The laces are
 * the one place that uses `lace`.
 */
function sneakers(p: Paint): string {
  return [
    outlined('M8 70 L92 70 C95.5 70 95.5 81 90 81 L12 81 C5.5 81 5.5 70 8 70 Z', SOLE, '#a9a79f'),
    stroke('M9 76 L91 76', '#c9c6bd', 1),
    outlined(
      'M10 70 C10 58 14 50 20 48 L34 46 C40 46 44 40 46 34 L56 34 C60 44 70 52 86 58 C92 60 93 66 92 70 Z',
      p.base,
      p.line,
    ),
    `<path d="M76 55 C86 58 92 62 92 70 L74 70 C73 64 73 59 76 55 Z" fill="${p.light}" opacity="0.7"/>`,
    `<path d="M10 70 C10 58 14 50 20 48 L21 70 Z" fill="${p.dark}"/>`,
    stroke('M28 65 C40 56 52 54 66 61', p.light, 3),
    stroke('M48 39 L59 43 M51 45 L63 49 M55 51 L67 55', p.lace, 1.8),
    stroke('M46 34 L56 34', p.darker, 2.4),
  ].join('');
}

function boots(p: Paint): string {
  // The laces below start at these same points, x = 46 and y = 26, 34 and 42, so a moved eyelet
  // needs its lace moved too.
  const eyelets = [26, 34, 42]
    .map((y) => `<circle cx="46" cy="${y}" r="1.3" fill="#c9a227" stroke="${p.darker}" stroke-width="0.4"/>`)
    .join('');
  // The sole and the deeper heel come first; the upper reaches down to y = 82, one unit over the
  // sole, so that no gap shows between them.
  return [
    `<path d="M12 81 L92 81 L92 89 L12 89 Z" fill="#3b2f28"/>`,
    `<path d="M12 81 L32 81 L32 93 L12 93 Z" fill="#2b221d"/>`,
    outlined(
      'M16 82 L16 20 C16 16 18 14 22 14 L46 14 C48 14 50 16 50 20 L50 50 C56 56 72 60 84 64 C90 66 92 72 92 82 Z',
      p.base,
      p.line,
    ),
    `<path d="M16 14 L50 14 L50 22 L16 22 Z" fill="${p.dark}"/>`,
    `<path d="M18 14 L15 5 L21 5 L23 14 Z" fill="${p.darker}"/>`,
    eyelets,
    stroke('M46 26 L38 30 M46 34 L38 38 M46 42 L38 46', '#e8dcc0', 1.3),
    stroke('M68 59 C78 63 84 70 85 81', p.darker, 0.9, STITCH),
    stroke('M12 80.5 L92 80.5', p.light, 1),
  ].join('');
}

/**
 * The brim is painted before the crown, which covers its inner edge. Both seams start within 2.6
 * units of the button's centre, so the button, painted after them, hides their ends.
 */
function cap(p: Paint): string {
  return [
    outlined('M56 57 C70 55 92 57 96 65 C96 70 80 72 58 70 Z', p.dark, p.line),
    outlined('M18 62 C18 32 38 18 55 18 C74 18 86 32 86 58 C70 56 40 58 18 62 Z', p.base, p.line),
    stroke('M53 19 C46 30 43 45 45 59 M57 18.5 C65 28 69 42 69 57', p.darker, 0.9),
    `<circle cx="55" cy="18.6" r="2.6" fill="${p.dark}" stroke="${p.line}" stroke-width="0.6"/>`,
    `<circle cx="40" cy="42" r="5.5" fill="${p.light}" opacity="0.8"/>`,
    stroke('M19 60 C40 56 70 55 85 57', p.darker, 1.2, STITCH),
  ].join('');
}

/**
 * The handle ends at y = 20 but the body starts at 18 and is painted later, so the handle seems to
 * come from behind it.
 */
function backpack(p: Paint): string {
  return [
    stroke('M40 20 C40 8 60 8 60 20', p.darker, 4),
    `<rect x="22" y="18" width="56" height="72" rx="16" fill="${p.base}" stroke="${p.line}" stroke-width="1.2"/>`,
    `<path d="M22 40 h7 v36 h-7 Z M71 40 h7 v36 h-7 Z" fill="${p.dark}" opacity="0.8"/>`,
    stroke('M27 36 C31 24 69 24 73 36', p.light, 1.2, STITCH),
    `<rect x="30" y="52" width="40" height="30" rx="8" fill="${p.dark}" stroke="${p.line}" stroke-width="1.1"/>`,
    stroke('M33 57.5 L67 57.5', p.light, 1.2, STITCH),
    `<rect x="60" y="55" width="3" height="7" rx="1" fill="#d9d9d9"/>`,
    `<rect x="44" y="68" width="12" height="6" rx="1.5" fill="${p.light}" opacity="0.85"/>`,
  ].join('');
}

function scarf(p: Paint): string {
  // Six threads need five steps, hence the division by 5: from 30 to 46 they stand at 30, 33.2,
  // 36.4, 39.6, 42.8 and 46. Each one falls 6 units and leans half a unit to the left.
  const fringe = (from: number, to: number, y: number): string =>
    Array.from({ length: 6 }, (_, k) => {
      const x = from + ((to - from) * k) / 5;
      return `M${x.toFixed(1)} ${y} L${(x - 0.5).toFixed(1)} ${y + 6}`;
    }).join(' ');
  // The two hanging ends come first so that the loop around the neck covers their tops. The
  // fringes start at 84 and 85, near the lower edges of the ends.
  return [
    outlined('M36 36 L29 84 L47 84 L51 38 Z', p.base, p.line),
    outlined('M53 38 L57 86 L75 84 L65 34 Z', p.dark, p.line),
    `<path d="M30.1 76 L48.2 76 L47.8 80 L29.6 80 Z" fill="${p.light}" opacity="0.8"/>`,
    `<path d="M56.3 78 L73.6 77 L74.4 81 L56.7 82 Z" fill="${p.light}" opacity="0.8"/>`,
    outlined('M24 20 C24 7 76 7 76 20 L76 32 C76 45 24 45 24 32 Z', p.base, p.line),
    `<path d="M32 22 C32 15 68 15 68 22 L68 28 C68 35 32 35 32 28 Z" fill="${p.darker}"/>`,
    stroke('M28 24 C40 30 60 30 72 24', p.dark, 1.4),
    stroke(`${fringe(30, 46, 84)} ${fringe(58, 74, 85)}`, p.dark, 1),
  ].join('');
}

/**
 * The zip runs along the middle at x = 50, and its slider, 2.8 wide from 48.6, is centred on it.
 * As with the hoodie, the bottom band and cuffs follow the outline's corners.
 */
function jacket(p: Paint): string {
  return [
    outlined(
      'M34 14 L18 24 C12 36 10 60 10 82 L20 84 L24 48 L27 44 L27 90 L73 90 L73 44 L76 48 L80 84 L90 82 C90 60 88 36 82 24 L66 14 Z',
      p.base,
      p.line,
    ),
    `<path d="M34 14 L39 6 L61 6 L66 14 L58 19 L50 15 L42 19 Z" fill="${p.dark}" stroke="${p.line}" stroke-width="1"/>`,
    stroke('M50 15 L50 90', '#d6d6d6', 1.6),
    `<rect x="48.6" y="24" width="2.8" height="6" rx="1" fill="#bdbdbd"/>`,
    stroke('M56 35 L66 33', '#d6d6d6', 1.3),
    stroke('M31 68 L41 63 M69 68 L59 63', p.darker, 1.4),
    `<path d="M27 85 L73 85 L73 90 L27 90 Z M10.1 78 L20.4 80 L20 84 L10 82 Z M89.9 78 L79.6 80 L80 84 L90 82 Z" fill="${p.dark}"/>`,
    `<path d="M27 44 L27 90 L33 90 C32 72 31 58 27 44 Z" fill="${p.darker}" opacity="0.35"/>`,
  ].join('');
}

function raincoat(p: Paint): string {
  // The buttons are 14 units apart and sit at x = 53.5, just right of the front edge at x = 50, as
  // on a coat that closes with an overlap.
  const buttons = [36, 50, 64, 78]
    .map(
      (y) =>
        `<circle cx="53.5" cy="${y}" r="1.7" fill="${p.light}" stroke="${p.darker}" stroke-width="0.6"/>`,
    )
    .join('');
  // The hood lies behind the coat and its opening in front, as on the hoodie. The coat reaches
  // down to y = 96, lower than the other drawings.
  return [
    `<path d="M34 22 C30 8 42 3 50 3 C58 3 70 8 66 22 Z" fill="${p.dark}" stroke="${p.line}" stroke-width="1.2"/>`,
    outlined(
      'M33 20 L18 28 C13 42 11 62 10 82 L20 84 L24 50 L27 46 L25 96 L75 96 L73 46 L76 50 L80 84 L90 82 C89 62 87 42 82 28 L67 20 C61 26 39 26 33 20 Z',
      p.base,
      p.line,
    ),
    `<path d="M39 20 C39 10 61 10 61 20 C56 25 44 25 39 20 Z" fill="${p.darker}"/>`,
    stroke('M50 24 L50 96', p.darker, 1.2),
    buttons,
    `<path d="M29 66 L42 66 L42 71 L29 71 Z M58 66 L71 66 L71 71 L58 71 Z" fill="${p.dark}" stroke="${p.line}" stroke-width="0.8"/>`,
    stroke('M13 79 L21 80.5 M87 79 L79 80.5', p.darker, 1.2),
  ].join('');
}

/**
 * The `Record` type demands one function for each `Subject`, so a new subject does not pass the
 * type check until it has a drawing. The short form makes each function's name the key, so
 * renaming a function breaks the match.
 */
const DRAW: Record<Subject, (paint: Paint) => string> = {
  tee,
  hoodie,
  jeans,
  shorts,
  sneakers,
  boots,
  cap,
  backpack,
  scarf,
  jacket,
  raincoat,
};

/** SVG elements of one product drawing in its 100 by 100 box. */
export const drawSubject = (subject: Subject, colour: Rgb): string => DRAW[subject](paintOf(colour));
