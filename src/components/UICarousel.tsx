import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import Carousel, { type ICarouselInstance } from 'react-native-reanimated-carousel';

import type { CarouselItem } from '../api/types';
import handleTarget, { type TargetNavigation } from '../utils/handleTarget';
import theme from '../utils/theme';
import { remoteSource } from './cards/CachedImage';
import TouchableScale from './TouchableScale';
import UIPaginationItem from './UIPaginationItem';
import UIShadow from './UIShadow';

export type { CarouselItem };

export type UICarouselProps = {
  data?: CarouselItem[] | null;
  width?: number;
  navigation?: TargetNavigation | null;
  [ignored: string]: unknown;
};

const HEIGHT = 250;
// Drawn at a time: the centred picture and two on each side (a long list draws no more).
const WINDOW = 5;
// Up to this many pictures each has its dash; beyond it, a row of this many follows the
// centred picture, so a long list neither draws a dash per picture nor overflows the row.
const MAX_DASHES = 7;

/** The positions whose dashes are drawn while picture `current` of `length` is centred. */
function dashPositions(length: number, current: number): number[] {
  const count = Math.min(length, MAX_DASHES);
  const first = Math.min(Math.max(current - Math.floor(MAX_DASHES / 2), 0), length - count);
  return Array.from({ length: count }, (_, i) => first + i);
}

const PARALLAX = {
  parallaxScrollingScale: 1,
  parallaxAdjacentItemScale: 0.9,
  parallaxScrollingOffset: -20,
};

// Sideways only after 10 points, so the page can still scroll vertically over the carousel.
const configurePan = (pan: PanGesture) => {
  pan.activeOffsetX([-10, 10]);
};

type ItemProps = {
  item: CarouselItem;
  /** What a screen reader calls the slide: pictures carry no text of their own. */
  label: string;
  sliderRef: React.RefObject<ICarouselInstance | null>;
  navigation?: TargetNavigation | null;
};

function SBImageItem({ item, label, sliderRef, navigation }: ItemProps) {
  const { target } = item;
  const onPress = () => {
    if (target) void handleTarget({ target, sliderRef, navigation });
  };
  return (
    <TouchableScale
      style={styles.item}
      disabled={!target}
      activeScale={target ? 0.95 : 1}
      onPress={onPress}
      accessibilityLabel={label}
    >
      <UIShadow variant="FIRST" style={styles.rounded}>
        <View style={styles.frame}>
          <ActivityIndicator
            accessibilityLabel="Caricamento"
            size="small"
            style={StyleSheet.absoluteFill}
          />
          <Image
            source={remoteSource(item.image?.url) ?? null}
            style={[StyleSheet.absoluteFill, styles.picture]}
            contentFit="cover"
            // Decoration: the slide around it carries the name.
            accessibilityLabel=""
          />
        </View>
      </UIShadow>
    </TouchableScale>
  );
}

/** The looping row of featured pictures with its pagination dashes. */
export default function UICarousel({ data, width, navigation }: UICarouselProps) {
  const window = useWindowDimensions();
  const sliderRef = useRef<ICarouselInstance>(null);
  const progress = useSharedValue(0);
  const [current, setCurrent] = useState(0);

  if (!data) return <View />;
  const windowed = data.length > MAX_DASHES;

  return (
    <View>
      <Carousel
        ref={sliderRef}
        width={width ?? window.width}
        height={HEIGHT}
        data={data}
        loop
        mode="parallax"
        modeConfig={PARALLAX}
        defaultIndex={0}
        windowSize={WINDOW}
        onSnapToItem={windowed ? setCurrent : undefined}
        onConfigurePanGesture={configurePan}
        onProgressChange={(_offset, absolute) => {
          progress.value = absolute;
        }}
        renderItem={({ item, index }) => (
          <SBImageItem
            item={item}
            label={`Immagine ${index + 1} di ${data.length}`}
            sliderRef={sliderRef}
            navigation={navigation}
          />
        )}
      />
      <View style={styles.pagination}>
        {dashPositions(data.length, current).map((index) => (
          <UIPaginationItem
            // Items carry no id of their own; their place is what the dash shows.
            key={index}
            index={index}
            length={data.length}
            animValue={progress}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 16 },
  frame: {
    width: '100%',
    height: 220,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.color['grey-100'],
  },
  picture: { borderRadius: 8 },
  // The shadow follows the frame's corners.
  rounded: { borderRadius: 8 },
  pagination: {
    width: 110,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
