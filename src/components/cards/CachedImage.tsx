import { Image, type ImageLoadEventData } from 'expo-image';
import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  /** Address of the picture; the local `fallback` shows without one. */
  uri?: string | null;
  fallback?: ImageSourcePropType;
  /** "permanent": fetched once per address and kept; "default": the loader's own rule. */
  cache?: 'permanent' | 'default';
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  onLoad?: (size: { width: number; height: number }) => void;
};

/**
 * The loader's source for a picture address. Only a non-empty text is one: the loader
 * throws on anything else, which would take the whole screen down with it.
 */
export function remoteSource(uri: unknown): { uri: string } | undefined {
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
}

/** A remote picture for the kit's cards and HTML view. */
export default function CachedImage({
  uri,
  fallback,
  cache = 'permanent',
  contentFit = 'cover',
  style,
  accessibilityLabel,
  onLoad,
}: CachedImageProps) {
  const source = remoteSource(uri) ?? fallback;
  if (!source) return null;
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      cachePolicy={cache === 'permanent' ? 'memory-disk' : undefined}
      // Without a text of its own the picture is decoration: the card around it names it.
      accessibilityLabel={accessibilityLabel ?? ''}
      onLoad={
        onLoad &&
        ((event: ImageLoadEventData) =>
          onLoad({ width: event.source.width, height: event.source.height }))
      }
    />
  );
}
