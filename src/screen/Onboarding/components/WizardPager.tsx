import { Image } from 'expo-image';
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Carousel, { type ICarouselInstance } from 'react-native-reanimated-carousel';

import type { WizardSlide } from '../../../api/types';

export type WizardPagerHandle = {
  /** One page on; ignored while a move is running or on the last page. */
  next: () => void;
  /** One page back; ignored while a move is running or on the first page. */
  prev: () => void;
};

type Props = {
  slides: WizardSlide[];
  width: number;
  height: number;
  /** The page shown once a move settles, swiped or asked for. */
  onPage: (index: number) => void;
  ref?: Ref<WizardPagerHandle>;
};

/** Full-width pages of the wizard's pictures, swiped or moved one at a time. */
export default function WizardPager({ slides, width, height, onPage, ref }: Props) {
  const carousel = useRef<ICarouselInstance>(null);
  const moving = useRef(false);
  const page = useRef(0);

  useImperativeHandle(ref, () => {
    // The carousel would start a second move on top of a running one.
    const move = (step: 1 | -1) => {
      const target = page.current + step;
      if (moving.current || target < 0 || target >= slides.length) return;
      moving.current = true;
      if (step === 1) carousel.current?.next();
      else carousel.current?.prev();
    };
    return { next: () => move(1), prev: () => move(-1) };
  }, [slides.length]);

  return (
    <Carousel
      ref={carousel}
      width={width}
      height={height}
      data={slides}
      loop={false}
      autoPlay={false}
      onScrollStart={() => {
        moving.current = true;
      }}
      onSnapToItem={(index) => {
        moving.current = false;
        page.current = index;
        onPage(index);
      }}
      renderItem={({ item }) => (
        <View style={styles.page}>
          <Image
            source={item.image}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel=""
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
