/** The kit's spacing step: card gaps, margins and paddings are counted in these units. */
export const LAYOUT_UNIT = 4;

/** A spacing of `units` layout units, in points. */
export const space = (units = 0) => units * LAYOUT_UNIT;

/** Spacing of a card's outer stack, each in layout units. */
export type StackSpacing = {
  space?: number;
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginX?: number;
  marginY?: number;
};

/** The style of a stack's spacing; the more specific side wins over the axis and the whole. */
export function stackSpacing({
  space: gap = 0,
  margin = 0,
  marginX,
  marginY,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
}: StackSpacing) {
  const x = marginX ?? margin;
  const y = marginY ?? margin;
  return {
    gap: space(gap),
    marginTop: space(marginTop ?? y),
    marginBottom: space(marginBottom ?? y),
    marginLeft: space(marginLeft ?? x),
    marginRight: space(marginRight ?? x),
  };
}
