/*
 * Renders the placeholder and reads its bones back by the skeleton-bone test id, checking order,
 * sizes, colours and the sweeping layer. The test renderer does no layout, so the sweep tests send
 * the layout event by hand; the band depends on that measured size. Styles are flattened before
 * they are compared, as a bone's style is an array of several parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import Skeleton, { type Bone } from './Skeleton';

const carouselBones: Bone[] = [
  { key: 'title', width: 200, height: 36, marginBottom: 16 },
  { key: 'image', width: '100%', height: 177, borderRadius: 10 },
  { key: 'dash', width: 90, height: 3, borderRadius: 0 },
];

const boneStyles = () =>
  screen.getAllByTestId('skeleton-bone').map((b) => StyleSheet.flatten(b.props.style));

describe('Skeleton', () => {
  it('draws one bone per record in order, sized by it, with corners of 4 unless given', () => {
    render(<Skeleton layout={carouselBones} />);
    // Comparing the whole array also fixes the number and order of the bones; objectContaining
    // leaves room for the base style's other entries.
    expect(boneStyles()).toEqual([
      expect.objectContaining({ width: 200, height: 36, marginBottom: 16, borderRadius: 4 }),
      expect.objectContaining({ width: '100%', height: 177, borderRadius: 10 }),
      expect.objectContaining({ width: 90, height: 3, borderRadius: 0 }),
    ]);
    expect(boneStyles()[0].backgroundColor).toBe('rgba(213, 218, 223, 0.15)');
  });

  it('when not loading shows only its styled container', () => {
    const { toJSON } = render(
      <Skeleton isLoading={false} layout={carouselBones} containerStyle={{ padding: 12 }} />,
    );
    expect(screen.queryAllByTestId('skeleton-bone')).toHaveLength(0);
    expect(toJSON()).toMatchObject({ props: { style: { padding: 12 } }, children: null });
  });

  it('sweeps a band as wide as the measured bone', () => {
    render(<Skeleton layout={[{ key: 'full', width: '100%', height: 20 }]} />);
    const bone = screen.getByTestId('skeleton-bone');
    // Before a layout event the length is 0, so the bone is still plain and has no layer inside.
    expect(bone.children).toHaveLength(0);
    fireEvent(bone, 'layout', { nativeEvent: { layout: { width: 343, height: 20, x: 0, y: 0 } } });
    const band = screen.getByTestId('skeleton-bone').children[0] as ReactTestInstance;
    const { transform, width } = StyleSheet.flatten(band.props.style);
    // The band is the middle third of a layer three bones long; at the start of a pass it
    // sits fully left of the bone (the layer from -686 to 343 covers the bone with bone colour).
    expect(width).toBe(3 * 343);
    // The phase is still 0 here: (0 - 1) * 2 * 343 = -686.
    expect(transform).toEqual([{ translateX: -2 * 343 }]);
  });

  it.each(['pulse', 'none'] as const)('"%s" draws no sweeping band', (animationType) => {
    render(
      <Skeleton layout={[{ key: 'a', width: 50, height: 5 }]} animationType={animationType} />,
    );
    const bone = screen.getByTestId('skeleton-bone');
    // With the size known, a missing band comes from the animation type and not from an unmeasured
    // bone.
    fireEvent(bone, 'layout', { nativeEvent: { layout: { width: 50, height: 5, x: 0, y: 0 } } });
    expect(screen.getByTestId('skeleton-bone').children).toHaveLength(0);
  });
});
