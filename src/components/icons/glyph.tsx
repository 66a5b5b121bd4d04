import React, { memo } from 'react';
import { G, Path } from 'react-native-svg';

/** One drawing of the icon tables: the paths inside a 24-unit square, in one colour. */
export type Drawing = React.ComponentType<{ color: string }>;

export type GlyphSpec = {
  /** Outlines, drawn with the shared pen. */
  stroke?: string[];
  /** Filled areas; even-odd, so an inner sub-path cuts a hole. */
  fill?: string[];
};

/** The one pen of every outline icon: the same weight and round ends everywhere. */
export const STROKE_WIDTH = 1.8;

function GlyphPaths({ spec, color }: { spec: GlyphSpec; color: string }) {
  return (
    <>
      {spec.fill?.map((d) => (
        <Path key={d} d={d} fill={color} fillRule="evenodd" stroke="none" />
      ))}
      {spec.stroke && (
        <G
          fill="none"
          stroke={color}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {spec.stroke.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
      )}
    </>
  );
}

/** Builds a single-colour drawing from outline and fill paths. */
export function glyph(spec: GlyphSpec): Drawing {
  const Glyph = ({ color }: { color: string }) => <GlyphPaths spec={spec} color={color} />;
  return memo(Glyph);
}
