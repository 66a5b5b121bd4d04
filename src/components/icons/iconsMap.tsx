/*
 * Holds the single-colour icons as a table from name to component. `glyph` turns each list of SVG
 * paths into a memoised drawing on a 24-unit grid: fills are painted first, then the outlines over
 * them with a pen 1.8 wide. Every string in `fill` is a path of its own, so a hole needs the outer
 * and inner shape joined in one string, where the even-odd rule cuts it out. The path text serves
 * as the React key, so a path must not occur twice in one list.
 */
import { glyph, type Drawing } from './glyph';
import { circle, roundRect, star } from './shapes';

// Outlines shared by an icon and its filled form, so both have the same silhouette.
const FLAME =
  'M12 21 C8.7 21 6 18.6 6 15 C6 11.5 8.5 9.6 9.6 6.6 C9.9 5.8 10.2 4.6 10.2 3.6 C13.3 5.2 15 8 15.2 10.9 C15.9 10.3 16.3 9.3 16.4 8.3 C17.5 9.7 18 12 18 14.6 C18 18.4 15.3 21 12 21 Z';
/**
 * Stroked as a line in `FIRE`, but joined to `FLAME` in one fill string for `FIRE-FILLED`. A point
 * such as (12, 16) then lies inside both shapes, which even-odd leaves empty. As a separate fill
 * string it would be painted over the flame in the same colour and vanish.
 */
const FLAME_CORE =
  'M12 18.5 C10.7 18.5 9.7 17.6 9.7 16.3 C9.7 14.8 11 14 11.7 12.5 C13.3 13.6 14.3 14.8 14.3 16.3 C14.3 17.6 13.3 18.5 12 18.5 Z';
/**
 * Mirrored around x = 12: 3.5 pairs with 20.5 and 8.2 with 15.8, so a change on one side needs its
 * counterpart. The filled form strokes this path as well; a fill alone would be 0.9 smaller on
 * each side, half the pen's width.
 */
const HEART =
  'M12 20 C12 20 3.5 14.8 3.5 8.9 C3.5 6.1 5.6 4 8.2 4 C9.8 4 11.2 4.8 12 6.1 C12.8 4.8 14.2 4 15.8 4 C18.4 4 20.5 6.1 20.5 8.9 C20.5 14.8 12 20 12 20 Z';
/**
 * Walls at x = 4 and 20, the roof's tip at (12, 3.8) and the floor at y = 20.5, where the separate
 * door line of `HOME` ends. `HOUSE_WITH_DOOR` repeats these coordinates, so both must change
 * together.
 */
const HOUSE = 'M4 10.2 L12 3.8 L20 10.2 V19 a1.5 1.5 0 0 1 -1.5 1.5 H5.5 A1.5 1.5 0 0 1 4 19 Z';
// The filled house keeps its door open as a notch in the outline, which the edge cannot close.
const HOUSE_WITH_DOOR =
  'M9.8 20.5 V15.5 H14.2 V20.5 H18.5 a1.5 1.5 0 0 0 1.5 -1.5 V10.2 L12 3.8 L4 10.2 V19 a1.5 1.5 0 0 0 1.5 1.5 Z';
/**
 * The top is a half circle of radius 7.2 from x = 4.8 to 19.2, centred on (12, 9.7). Both map pins
 * place their inner circle on that same centre, as an outline in one and a hole in the other, so
 * moving the head means moving these circles too.
 */
const PIN = 'M12 21.5 C12 21.5 4.8 15.3 4.8 9.7 a7.2 7.2 0 0 1 14.4 0 C19.2 15.3 12 21.5 12 21.5 Z';
/**
 * Mirrored around x = 12, with three arcs above a straight band. The middle arc spans 8.26 units
 * with a radius of 4.2, just under its 8.4 diameter; a wider span would make SVG enlarge the
 * radius. The line across the band is stroked at y = 16.5 in `RICETTE` and cut from 15.9 to 17.1
 * in the filled form, which has the same middle.
 */
const CHEF_HAT =
  'M8 13.95 A3.4 3.4 0 1 1 7.87 7.23 A4.2 4.2 0 0 1 16.13 7.23 A3.4 3.4 0 1 1 16 13.95 V19.5 a1 1 0 0 1 -1 1 H9 a1 1 0 0 1 -1 -1 Z';
/**
 * Shared by `STAR` and `STAR-FILLED`. The small stars on the medals come from their own `star`
 * calls, so a change here does not reach them.
 */
const STAR = star(12, 12.8, 9.3, 4.1);
/**
 * Covers x 4.5 to 19.5 and y 3 to 21. The details of the two forms match: the filled one cuts a
 * bar from y = 13.8 with height 1.4, whose middle is 14.5, where the outline form strokes its
 * line. The lower bar, from 16.8, is centred on 17.5 in the same way and also ends at x = 13.
 */
const FLYER = roundRect(4.5, 3, 15, 18, 2);
/**
 * An open path: it starts at x = 9 and ends at x = 15 on the top edge, leaving a gap exactly as
 * wide as `CLIP`. A closed outline would draw a line through the clip in `SPESA`.
 */
const CLIPBOARD_OPEN_TOP =
  'M9 4.5 H7 a2 2 0 0 0 -2 2 V19 a2 2 0 0 0 2 2 H17 a2 2 0 0 0 2 -2 V6.5 a2 2 0 0 0 -2 -2 H15';
/**
 * The closed form of the same board, with equal sides, bottom and corner radius, for use as a
 * filled area. Its holes in `SPESA-FILLED` run from 10.8 to 12.2 and from 14.8 to 16.2, centred on
 * the lines at 11.5 and 15.5 of the outline form.
 */
const CLIPBOARD = roundRect(5, 4.5, 14, 16.5, 2);
/**
 * Reaches from y = 3 to 6 and so overlaps the board, which begins at 4.5. `SPESA-FILLED` therefore
 * passes it as a fill string of its own: joined to the board's string, the shared strip from 4.5
 * to 6 would become a hole.
 */
const CLIP = roundRect(9, 3, 6, 3, 1);
/**
 * `PERTE` paints a star inside this ring, while `PERTE-FILLED` joins the same star to it in one
 * string, so there the star is a hole. Both use the same star numbers, which must stay equal for
 * the two forms to match.
 */
const MEDAL = circle(12, 9.5, 6);
/**
 * Both ends start at y = 14.5 on the medal's edge: (8.7, 14.5) is 3.3 across and 5 down from the
 * centre, a distance of about 6, the radius. A change to the medal's size or place needs new end
 * points here.
 */
const MEDAL_RIBBON = 'M8.7 14.5 L7.5 21 L12 19 L16.5 21 L15.3 14.5';
/**
 * The dome is a half circle of radius 6 from x = 6 to 18, so its top is at y = 4.5. The short line
 * in `NOTIFICATIONS-YES` ends at that point, and `Z` draws the slanted left rim that mirrors the
 * right one.
 */
const BELL = 'M6 16.5 V10.5 a6 6 0 0 1 12 0 V16.5 L19.5 18 H4.5 Z';
/**
 * A half circle below the bell, centred on x = 12 and open at the top. The sweep flag of 0 makes
 * it bulge downwards, where the dome's flag of 1 bulges upwards; its lowest point is y = 21.6.
 */
const BELL_CLAPPER = 'M10.2 19.8 a1.8 1.8 0 0 0 3.6 0';

/**
 * Built once so that both arrow names hold the same component. The drawing is centred on (12, 12),
 * with the shaft from x = 4.5 to 19.5 and the head from y = 6 to 18, so it stays in place when
 * turned around. Moving it off the centre would shift the right arrow the opposite way.
 */
const ARROW_LEFT = glyph({ stroke: ['M19.5 12 H4.5', 'M10.5 6 L4.5 12 L10.5 18'] });

/**
 * The icons of the screens, by name, in the order the catalogue lists them.
 * "ARROW-RIGHT" shares the left arrow's drawing: `Icon` turns it around.
 */
export const iconsMap = {
  ALERT: glyph({
    stroke: [
      'M10.3 4.6 a2 2 0 0 1 3.4 0 l7.6 13.2 a2 2 0 0 1 -1.7 3 H4.4 a2 2 0 0 1 -1.7 -3 Z',
      'M12 9.5 V13.5',
    ],
    fill: [circle(12, 17, 1.1)],
  }),
  'ARROW-LEFT': ARROW_LEFT,
  'ARROW-RIGHT': ARROW_LEFT,
  CHECK: glyph({ stroke: ['M4.5 12.5 L9.5 17.5 L19.5 6.5'] }),
  'CHEVRON-DOWN': glyph({ stroke: ['M6 9 L12 15 L18 9'] }),
  'CHEVRON-LEFT': glyph({ stroke: ['M15 6 L9 12 L15 18'] }),
  'CHEVRON-RIGHT': glyph({ stroke: ['M9 6 L15 12 L9 18'] }),
  'CHEVRON-TOP': glyph({ stroke: ['M6 15 L12 9 L18 15'] }),
  CLOCK: glyph({ stroke: [circle(12, 12, 9), 'M12 7 V12 L15.5 14'] }),
  EDIT: glyph({
    stroke: [
      'M14.8 5.2 a2.1 2.1 0 0 1 3 0 l1 1 a2.1 2.1 0 0 1 0 3 L8.5 19.5 L4 20 L4.5 15.5 Z',
      'M13 7 L17 11',
    ],
  }),
  'EXTERNAL-LINK': glyph({
    stroke: [
      'M18.5 13.5 V18 a2 2 0 0 1 -2 2 H6 a2 2 0 0 1 -2 -2 V7.5 a2 2 0 0 1 2 -2 H10.5',
      'M14.5 4 H20 V9.5',
      'M20 4 L11.5 12.5',
    ],
  }),
  'FILE-TEXT': glyph({
    stroke: [
      'M14 3 H7 a2 2 0 0 0 -2 2 V19 a2 2 0 0 0 2 2 H17 a2 2 0 0 0 2 -2 V8 Z',
      'M14 3 V8 H19',
      'M8.5 13 H15.5',
      'M8.5 16.5 H15.5',
      'M8.5 9.5 H10.5',
    ],
  }),
  'FIRE-FILLED': glyph({ stroke: [FLAME], fill: [`${FLAME} ${FLAME_CORE}`] }),
  FIRE: glyph({ stroke: [FLAME, FLAME_CORE] }),
  FRIENDS: glyph({
    stroke: [
      circle(9, 8, 3.5),
      'M2.5 20 C2.5 16.4 5.4 14 9 14 C12.6 14 15.5 16.4 15.5 20',
      'M18.5 8 V14',
      'M15.5 11 H21.5',
    ],
  }),
  GRID: glyph({
    stroke: [
      roundRect(4, 4, 6.5, 6.5, 1.5),
      roundRect(13.5, 4, 6.5, 6.5, 1.5),
      roundRect(4, 13.5, 6.5, 6.5, 1.5),
      roundRect(13.5, 13.5, 6.5, 6.5, 1.5),
    ],
  }),
  HANDSHAKE: glyph({
    stroke: [
      'M2.2 9.6 L5.6 6.6 L8 9.2 L4.3 12.8 Z',
      'M21.8 9.6 L18.4 6.6 L16 9.2 L19.7 12.8 Z',
      'M8 9.2 L11 7 H13.3 L16 9.2',
      'M13.3 7 L10.2 10.2 a1.3 1.3 0 0 0 1.9 1.8 L14 10.4',
      'M6.2 11 L11.4 16.6 a1.2 1.2 0 0 0 1.7 0 L17.9 11',
    ],
  }),
  'HEART-FILLED': glyph({ stroke: [HEART], fill: [HEART] }),
  HEART: glyph({ stroke: [HEART] }),
  'HOME-FILLED': glyph({ stroke: [HOUSE_WITH_DOOR], fill: [HOUSE_WITH_DOOR] }),
  HOME: glyph({ stroke: [HOUSE, 'M10 20.5 V15.5 H14 V20.5'] }),
  INFO: glyph({ stroke: [circle(12, 12, 9), 'M12 11 V16.5'], fill: [circle(12, 7.8, 1.15)] }),
  LIST: glyph({
    stroke: ['M9 6.5 H20', 'M9 12 H20', 'M9 17.5 H20'],
    fill: [circle(4.8, 6.5, 1.3), circle(4.8, 12, 1.3), circle(4.8, 17.5, 1.3)],
  }),
  LOCK: glyph({
    stroke: [
      roundRect(5, 10.5, 14, 10.5, 2),
      'M8 10.5 V7.5 a4 4 0 0 1 8 0 V10.5',
      'M12 14.5 V16.5',
    ],
  }),
  LUGGAGE: glyph({
    stroke: [
      roundRect(4.5, 7, 15, 12.5, 2),
      'M9 7 V4.5 a1 1 0 0 1 1 -1 H14 a1 1 0 0 1 1 1 V7',
      'M9 7 V19.5',
      'M15 7 V19.5',
    ],
    fill: [circle(8, 21.4, 1), circle(16, 21.4, 1)],
  }),
  'MAP-PIN-FULL': glyph({ stroke: [PIN], fill: [`${PIN} ${circle(12, 9.7, 2.6)}`] }),
  'MAP-PIN': glyph({ stroke: [PIN, circle(12, 9.7, 2.6)] }),
  MONITOR: glyph({ stroke: [roundRect(3, 4, 18, 12.5, 2), 'M12 16.5 V20', 'M8 20 H16'] }),
  NAVIGATION: glyph({ stroke: ['M3.5 10.8 L20.5 3.5 L13.2 20.5 L11.3 12.7 Z'] }),
  'NOTIFICATIONS-NO': glyph({ stroke: [BELL, BELL_CLAPPER, 'M3.5 3.5 L20.5 20.5'] }),
  'NOTIFICATIONS-YES': glyph({ stroke: [BELL, BELL_CLAPPER, 'M12 2.8 V4.5'] }),
  OFFERTE: glyph({
    stroke: [
      'M3.5 12.4 V5 a1.5 1.5 0 0 1 1.5 -1.5 H12.4 L20.6 11.7 a1.5 1.5 0 0 1 0 2.1 L13.8 20.6 a1.5 1.5 0 0 1 -2.1 0 Z',
    ],
    fill: [circle(8.2, 8.2, 1.6)],
  }),
  PARTNER: glyph({ stroke: [circle(9, 12, 5.5), circle(15, 12, 5.5)] }),
  PHONE: glyph({
    stroke: [
      'M5 3.8 H8.4 L10 8.4 L7.9 9.9 C9 12.4 11.6 15 14.1 16.1 L15.6 14 L20.2 15.6 V19 a1.6 1.6 0 0 1 -1.7 1.6 C10.6 20.1 3.9 13.4 3.4 5.5 A1.6 1.6 0 0 1 5 3.8 Z',
    ],
  }),
  PLUS: glyph({ stroke: ['M12 5 V19', 'M5 12 H19'] }),
  MINUS: glyph({ stroke: ['M5 12 H19'] }),
  QR: glyph({
    stroke: [
      'M3.5 8 V5.5 a2 2 0 0 1 2 -2 H8',
      'M16 3.5 H18.5 a2 2 0 0 1 2 2 V8',
      'M20.5 16 V18.5 a2 2 0 0 1 -2 2 H16',
      'M8 20.5 H5.5 a2 2 0 0 1 -2 -2 V16',
      'M7 12 H17',
    ],
  }),
  'RICETTE-FILLED': glyph({
    stroke: [CHEF_HAT],
    fill: [`${CHEF_HAT} M8 15.9 H16 V17.1 H8 Z`],
  }),
  RICETTE: glyph({ stroke: [CHEF_HAT, 'M8 16.5 H16'] }),
  SCROLL: glyph({ stroke: ['M7 6.5 L12 11.5 L17 6.5', 'M7 12.5 L12 17.5 L17 12.5'] }),
  SEARCH: glyph({ stroke: [circle(10.5, 10.5, 6.5), 'M15.3 15.3 L20.5 20.5'] }),
  SHARE: glyph({
    stroke: [
      'M12 3.5 V14.5',
      'M8 7.5 L12 3.5 L16 7.5',
      'M8.5 10.5 H7 a2 2 0 0 0 -2 2 V18.5 a2 2 0 0 0 2 2 H17 a2 2 0 0 0 2 -2 V12.5 a2 2 0 0 0 -2 -2 H15.5',
    ],
  }),
  'SHOPPING-BAG': glyph({
    stroke: [
      'M5.5 8 H18.5 L17.7 19.2 a2 2 0 0 1 -2 1.8 H8.3 a2 2 0 0 1 -2 -1.8 Z',
      'M9 10.5 V7 a3 3 0 0 1 6 0 V10.5',
    ],
  }),
  'SHOPPING-CART': glyph({
    stroke: ['M2.5 3.5 H5 L7.6 15 H18 L20.5 7 H6'],
    fill: [circle(9, 19.5, 1.5), circle(16.8, 19.5, 1.5)],
  }),
  'STAR-FILLED': glyph({ stroke: [STAR], fill: [STAR] }),
  STAR: glyph({ stroke: [STAR] }),
  STORE: glyph({
    stroke: [
      'M4 9.5 L5.3 4 H18.7 L20 9.5',
      'M4 9.5 a2.67 2.67 0 0 0 5.33 0 a2.67 2.67 0 0 0 5.33 0 a2.67 2.67 0 0 0 5.34 0',
      'M5.2 11.8 V20 H18.8 V11.8',
      'M10 20 V15.5 H14 V20',
    ],
  }),
  SUPPORT: glyph({
    stroke: [
      'M5 13 V12 a7 7 0 0 1 14 0 V13',
      roundRect(3.5, 12.5, 3.5, 5.5, 1.5),
      roundRect(17, 12.5, 3.5, 5.5, 1.5),
      'M18.8 18 V18.5 a2.5 2.5 0 0 1 -2.5 2.5 H13.5',
    ],
  }),
  'THUMBS-UP': glyph({
    stroke: [
      'M7.5 10.5 L11 3.8 C12.6 3.8 13.6 5.2 13.2 6.8 L12.6 9.5 H18.3 a2 2 0 0 1 2 2.4 L19.1 18.4 a2 2 0 0 1 -2 1.6 H7.5 Z',
      roundRect(3.5, 10.5, 4, 9.5, 1),
    ],
  }),
  TRASH: glyph({
    stroke: [
      'M4 6.5 H20',
      'M9 6.5 V4.5 a1 1 0 0 1 1 -1 H14 a1 1 0 0 1 1 1 V6.5',
      'M6 6.5 L7 19.6 a1.5 1.5 0 0 0 1.5 1.4 H15.5 a1.5 1.5 0 0 0 1.5 -1.4 L18 6.5',
      'M10 10.5 V17',
      'M14 10.5 V17',
    ],
  }),
  USER: glyph({
    stroke: [circle(12, 8, 4), 'M4.5 20.5 C4.5 16.5 7.9 14 12 14 C16.1 14 19.5 16.5 19.5 20.5'],
  }),
  'VOLANTINO-FILLED': glyph({
    stroke: [FLYER],
    fill: [
      `${FLYER} ${roundRect(7.5, 6, 9, 5.5, 1)} ${roundRect(7.5, 13.8, 9, 1.4)} ${roundRect(7.5, 16.8, 5.5, 1.4)}`,
    ],
  }),
  VOLANTINO: glyph({
    stroke: [FLYER, roundRect(7.5, 6, 9, 5.5, 1), 'M7.5 14.5 H16.5', 'M7.5 17.5 H13'],
  }),
  'X-CIRCLE': glyph({ stroke: [circle(12, 12, 9), 'M9 9 L15 15', 'M15 9 L9 15'] }),
  X: glyph({ stroke: ['M6 6 L18 18', 'M18 6 L6 18'] }),
  OFFLINE: glyph({
    stroke: [
      'M9.17 16.67 A4 4 0 0 1 14.83 16.67',
      'M5.99 13.49 A8.5 8.5 0 0 1 18.01 13.49',
      'M2.81 10.31 A13 13 0 0 1 21.19 10.31',
      'M3.5 3.5 L20.5 20.5',
    ],
    fill: [circle(12, 19.5, 1.2)],
  }),
  'SPESA-FILLED': glyph({
    stroke: [CLIPBOARD, CLIP],
    fill: [
      `${CLIPBOARD} ${roundRect(8.8, 10.8, 6.4, 1.4)} ${roundRect(8.8, 14.8, 6.4, 1.4)}`,
      CLIP,
    ],
  }),
  SPESA: glyph({ stroke: [CLIPBOARD_OPEN_TOP, CLIP, 'M9 11.5 H15', 'M9 15.5 H15'] }),
  'MORE-VERTICAL': glyph({
    fill: [circle(12, 5, 1.6), circle(12, 12, 1.6), circle(12, 19, 1.6)],
  }),
  'COLOR-PALETTE': glyph({
    stroke: [
      'M12 3.5 a8.5 8.5 0 0 0 0 17 c1.2 0 1.9 -0.9 1.9 -1.9 c0 -0.6 -0.3 -1 -0.6 -1.4 c-0.4 -0.4 -0.6 -0.9 -0.6 -1.4 c0 -1.1 0.9 -1.8 1.9 -1.8 H16.4 a4.1 4.1 0 0 0 4.1 -4.1 C20.5 6.8 16.7 3.5 12 3.5 Z',
    ],
    fill: [circle(7.5, 12, 1.3), circle(9.3, 7.8, 1.3), circle(14, 7, 1.3), circle(17, 10.5, 1.3)],
  }),
  USERS: glyph({
    stroke: [
      circle(9, 8, 3.5),
      'M2.5 20 C2.5 16.4 5.4 14 9 14 C12.6 14 15.5 16.4 15.5 20',
      'M15 4.7 a3.5 3.5 0 0 1 0 6.6',
      'M17.5 14.4 C19.8 15.1 21.5 17.1 21.5 20',
    ],
  }),
  SEND: glyph({ stroke: ['M20.5 3.5 L3.5 10 L10.5 13.5 L14 20.5 Z', 'M20.5 3.5 L10.5 13.5'] }),
  DUPLICATE: glyph({
    stroke: [
      roundRect(8.5, 8.5, 12, 12, 2),
      'M15.5 8.5 V5.5 a2 2 0 0 0 -2 -2 H5.5 a2 2 0 0 0 -2 2 V13.5 a2 2 0 0 0 2 2 H8.5',
    ],
  }),
  'LOG-OUT': glyph({
    stroke: [
      'M10 20.5 H6 a2 2 0 0 1 -2 -2 V5.5 a2 2 0 0 1 2 -2 H10',
      'M15.5 7.5 L20 12 L15.5 16.5',
      'M20 12 H9.5',
    ],
  }),
  'UPDATE-PRICES': glyph({
    stroke: [
      'M3.5 12 A8.5 8.5 0 0 1 18 6',
      'M14.5 6 H18 V2.5',
      'M20.5 12 A8.5 8.5 0 0 1 6 18',
      'M9.5 18 H6 V21.5',
      'M15.2 9.2 A3.6 3.6 0 1 0 15.2 14.8',
      'M8.2 12 H12.5',
    ],
  }),
  CART: glyph({
    stroke: [
      'M3 9.5 H21',
      'M4.5 9.5 L6.1 19.1 a1.8 1.8 0 0 0 1.8 1.4 H16.1 a1.8 1.8 0 0 0 1.8 -1.4 L19.5 9.5',
      'M7.5 9.5 L10.5 4',
      'M16.5 9.5 L13.5 4',
      'M10 13 V17',
      'M14 13 V17',
    ],
  }),
  FRUITS: glyph({
    stroke: [
      'M12 8 C10.5 7 7.5 6.7 6 8.7 C4 11.2 4.5 16.2 7 19.3 C8.3 20.9 9.6 21.3 10.6 20.8 C11.4 20.4 12.6 20.4 13.4 20.8 C14.4 21.3 15.7 20.9 17 19.3 C19.5 16.2 20 11.2 18 8.7 C16.5 6.7 13.5 7 12 8 Z',
      'M12 8 C12 6 12.8 4.4 14.5 3.5',
    ],
  }),
  GIFTBOX: glyph({
    stroke: [
      'M5 11 V19 a1.5 1.5 0 0 0 1.5 1.5 H17.5 a1.5 1.5 0 0 0 1.5 -1.5 V11',
      roundRect(3.5, 7.5, 17, 3.5, 1),
      'M12 7.5 V20.5',
      'M12 7.5 C11 4 7.5 3.6 7.5 5.6 C7.5 7 9.5 7.5 12 7.5 C14.5 7.5 16.5 7 16.5 5.6 C16.5 3.6 13 4 12 7.5 Z',
    ],
  }),
  LOCKER: glyph({
    stroke: [roundRect(4, 3, 16, 18, 1.5), 'M12 3 V21', 'M4 9 H20', 'M4 15 H20'],
    fill: [
      circle(10, 6, 0.8),
      circle(18, 6, 0.8),
      circle(10, 12, 0.8),
      circle(18, 12, 0.8),
      circle(10, 18, 0.8),
      circle(18, 18, 0.8),
    ],
  }),
  'PERTE-FILLED': glyph({
    stroke: [MEDAL, MEDAL_RIBBON],
    fill: [`${MEDAL} ${star(12, 9.6, 3.1, 1.35)}`],
  }),
  PERTE: glyph({ stroke: [MEDAL, MEDAL_RIBBON], fill: [star(12, 9.6, 3.1, 1.35)] }),
  QRCODE: glyph({
    stroke: [
      roundRect(3.5, 3.5, 6.5, 6.5, 1),
      roundRect(14, 3.5, 6.5, 6.5, 1),
      roundRect(3.5, 14, 6.5, 6.5, 1),
    ],
    fill: [
      roundRect(6, 6, 1.5, 1.5),
      roundRect(16.5, 6, 1.5, 1.5),
      roundRect(6, 16.5, 1.5, 1.5),
      roundRect(13.3, 13.3, 2.6, 2.6),
      roundRect(18.1, 13.3, 2.6, 2.6),
      roundRect(15.7, 15.7, 2.6, 2.6),
      roundRect(13.3, 18.1, 2.6, 2.6),
      roundRect(18.1, 18.1, 2.6, 2.6),
    ],
  }),
  MAXIMIZE: glyph({
    stroke: ['M4 9 V4 H9', 'M15 4 H20 V9', 'M20 15 V20 H15', 'M9 20 H4 V15'],
  }),
  EURO: glyph({ stroke: ['M17.5 6.6 A7 7 0 1 0 17.5 17.4', 'M4.5 10.2 H13', 'M4.5 13.8 H13'] }),
  REFRESH: glyph({ stroke: ['M19.5 12 A7.5 7.5 0 1 1 17.3 6.7', 'M13.5 6.7 H17.3 V2.9'] }),
  APP: glyph({
    stroke: [roundRect(6.5, 2.5, 11, 19, 2.5), 'M10.5 5.5 H13.5'],
    fill: [circle(12, 18.2, 1)],
  }),
} satisfies Record<string, Drawing>;

/**
 * The exact names, not just `string`: `satisfies` checks that each value is a `Drawing` but keeps
 * the literal keys, which a plain type annotation would lose. Renaming or removing an entry thus
 * becomes a type error wherever the old name is used as an `IconName`.
 */
export type IconName = keyof typeof iconsMap;
