import React, { memo } from 'react';
import { G, Path } from 'react-native-svg';

import theme from '../../utils/theme';
import type { Drawing } from './glyph';
import { circle, mapPin, roundRect, seal, star } from './shapes';

/*
 * The chain's logos, the store-map pins and the opening-soon badge, in colours of their own
 * (the logos in the theme's blues, the pins by store kind), so they ignore the caller's
 * colour. The pins' and the badge's inner details are holes: the map shows through.
 */

// "Corvalta" in round-ended strokes, baseline at 0, x-height 5, ascenders 7.5.
const WORD_MARK = [
  'M6.4 -6.4 A3.75 3.75 0 1 0 6.4 -1.1', // C
  circle(10.5, -2.5, 2.5), // o
  'M14.6 0 V-5 M14.6 -2.4 C14.6 -4 15.8 -5 17.4 -5', // r
  'M18.8 -5 L21 0 L23.2 -5', // v
  `${circle(27.3, -2.5, 2.5)} M29.8 -5 V0`, // a
  'M31.4 -7.5 V0', // l
  'M34 -6.8 V-1.2 C34 -0.4 34.5 0 35.3 0 H35.8 M33 -5 H35.8', // t
  `${circle(39.9, -2.5, 2.5)} M42.4 -5 V0`, // a
];
const WORD_STROKE = 1.3;
// Fits the word's 43.7 × 8.8 box into the middle of the grid, 1.5 units from the sides.
const WORD_SCALE = 21 / 43.7;
const WORD_TRANSFORM = `translate(${1.5 + (WORD_STROKE / 2) * WORD_SCALE} ${12 + 3.75 * WORD_SCALE}) scale(${WORD_SCALE})`;

function WordMark({ color }: { color: string }) {
  return (
    <G
      transform={WORD_TRANSFORM}
      fill="none"
      stroke={color}
      strokeWidth={WORD_STROKE}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {WORD_MARK.map((d) => (
        <Path key={d} d={d} />
      ))}
    </G>
  );
}

function wordMark(color: string): Drawing {
  const Logo = () => <WordMark color={color} />;
  return memo(Logo);
}

/** The badge, drawn on white cards, the navy app bar and photos alike: the word in white on a blue tile. */
function LogoBadge() {
  return (
    <>
      <Path d={roundRect(0, 0, 24, 24, 5)} fill={theme.color['blue-200']} />
      <WordMark color={theme.color.white} />
    </>
  );
}

function solid(color: string, ...d: string[]): Drawing {
  const Solid = () => <Path d={d.join(' ')} fill={color} fillRule="evenodd" />;
  return memo(Solid);
}

// Pins stand on their point at the bottom middle, where the map anchors a marker.
const PIN = mapPin(12, 16, 4.6, 23.6);
const PIN_SELECTED = mapPin(12, 14.6, 5.6, 23.6);
// Clock hands inside a round hole: even-odd fills them again.
const clockHole = (cx: number, cy: number, r: number) =>
  `${circle(cx, cy, r)} ${roundRect(cx - r * 0.13, cy - r * 0.7, r * 0.26, r * 0.83)} ${roundRect(cx + r * 0.13, cy - r * 0.13, r * 0.47, r * 0.26)}`;

export const iconsIllustrationsMap = {
  'LOGO-BLUE': wordMark(theme.color['blue-200']),
  'LOGO-WHITE': wordMark(theme.color.white),
  LOGO: memo(LogoBadge),
  'PIN-DEFAULT': solid(theme.color['blue-200'], PIN, circle(12, 16, 1.8)),
  'PIN-FAVORITE': solid(theme.color['yellow-300'], PIN_SELECTED, star(12, 14.7, 3.5, 1.55)),
  'PIN-WILL-OPEN': solid(theme.color['grey-300'], PIN, clockHole(12, 16, 3)),
  'PIN-SELECTED': solid(theme.color['blue-300'], PIN_SELECTED, circle(12, 14.6, 2.2)),
  'NEW-OPENING': solid(theme.color['blue-200'], seal(12, 12, 8.8, 12, 2.6), clockHole(12, 12, 5)),
} satisfies Record<string, Drawing>;

export type IllustrationName = keyof typeof iconsIllustrationsMap;
