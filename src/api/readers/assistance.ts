import { z } from 'zod';

import type { AssistanceSettings } from '../types';
import { listOf, recordOf } from './fields';

/** An area is chosen by its label: one without it is dropped. */
const area = z.object({
  label: z.string(),
  value: z.string().catch(''),
  iconName: z.string().catch(''),
});

/** The form finds a topic's areas by its label. */
const topic = recordOf({ label: z.string(), areas: listOf(area) });

export const assistanceReader = recordOf({
  config: listOf(topic),
}) as unknown as z.ZodType<AssistanceSettings, z.ZodTypeDef, unknown>;
