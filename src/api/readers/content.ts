/*
 * Builds the readers for the home page and the onboarding answer from the shared field pieces, so
 * that a bad picture, text or section is left out without losing the rest.
 */
import { z } from 'zod';

import type { HomeContent, OnboardingContent } from '../types';
import { listOf, optionalRecordOf, recordOf, target, text } from './fields';
import { recipeListReader } from './recipes';

const carouselItem = recordOf({
  image: z.object({ url: text }).optional().catch(undefined),
  target,
});

export const homeReader = recordOf({
  carousel: listOf(carouselItem),
  recipeGrid: recipeListReader,
}) as unknown as z.ZodType<HomeContent, z.ZodTypeDef, unknown>;

/** A picture record; one without a text address shows no picture. */
const picture = z.object({ uri: text }).optional().catch(undefined);

const section = optionalRecordOf({
  image: picture,
  header: text,
  description: text,
  cta_text: text,
});

/**
 * No field is required, so a slide is dropped only when it is not a record; members not listed
 * here are stripped.
 */
const slide = z.object({ image: picture, header: text, sub_header: text });

export const onboardingReader = recordOf({
  splash_screen: section,
  store: section,
  notification: section,
  tracking: section,
  wizard: listOf(slide),
}) as unknown as z.ZodType<OnboardingContent, z.ZodTypeDef, unknown>;
