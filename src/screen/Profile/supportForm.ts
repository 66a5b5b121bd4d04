import { z } from 'zod';

import type { AssistanceArea, AssistanceTopic, SupportRequest } from '../../api/types';
import type { UserProfile } from '../../state/types';

/** The support form's values; the consents are "true" or "false". */
export type SupportFormValues = {
  firstname: string;
  lastname: string;
  email: string;
  area: string;
  store: string;
  message: string;
  mobile: string;
  company: string;
  privacy_info: string;
  privacy: string;
  profiling: string;
};

export type SupportFormField = keyof SupportFormValues;

/** Fields whose message goes as soon as the customer types in them. */
export const CLEARED_BY_TYPING: readonly SupportFormField[] = [
  'firstname',
  'lastname',
  'email',
  'message',
];

export function initialSupportValues(
  user: Pick<UserProfile, 'first_name' | 'last_name' | 'email'>,
): SupportFormValues {
  return {
    firstname: user.first_name ?? '',
    lastname: user.last_name ?? '',
    email: user.email ?? '',
    area: '',
    store: '',
    message: '',
    mobile: '',
    company: '',
    privacy_info: 'false',
    privacy: 'false',
    profiling: 'false',
  };
}

/** The areas of the topic with this title; none when the settings hold no such topic. */
export function topicAreas(settings: unknown, title: string): AssistanceArea[] {
  if (!Array.isArray(settings)) return [];
  const topic = (settings as (AssistanceTopic | null)[]).find((t) => t?.label === title);
  return Array.isArray(topic?.areas) ? topic.areas : [];
}

const required = (message: string) => z.string().min(1, message);

/** Every rule of the form; the guest fields and the area only where they are shown. */
export function supportSchema({ guest, hasAreas }: { guest: boolean; hasAreas: boolean }) {
  return z.object({
    firstname: guest ? required('Nome obbligatorio') : z.string(),
    lastname: guest ? required('Cognome obbligatorio') : z.string(),
    // Empty fails both rules; the first message is the one shown.
    email: guest ? required('Email obbligatorio').email('Invalid email') : z.string(),
    area: hasAreas ? required('Area obbligatorio') : z.string(),
    store: required('Negozio obbligatorio'),
    message: required('Messaggio obbligatorio'),
    mobile: z
      .string()
      .refine((phone) => phone === '' || phone.length >= 10, 'Numero di telefono non valido'),
    company: z.string(),
    privacy_info: z.string().refine((ticked) => ticked === 'true', 'Accetta per proseguire'),
    privacy: z.string(),
    profiling: z.string(),
  });
}

/** The request body, members in the backend's order; absent ones are not written at all. */
export function buildSupportRequest(
  values: SupportFormValues,
  { category, areas, signedIn }: { category: string; areas: AssistanceArea[]; signedIn: boolean },
): SupportRequest {
  const subCategory = areas.length ? areas.find((a) => a.label === values.area)?.value : undefined;
  return {
    category,
    ...(subCategory !== undefined && { sub_category: subCategory }),
    store_selected: String(values.store),
    message: values.message,
    ...(values.mobile !== '' && { mobile_phone: values.mobile }),
    company_name: values.company ?? '',
    marketing_consent: values.privacy === 'true',
    profiling_consent: values.profiling === 'true',
    privacy_consent: values.privacy_info === 'true',
    ...(!signedIn && {
      email: values.email,
      first_name: values.firstname,
      last_name: values.lastname,
    }),
  };
}

/** Whether leaving would lose something: any value differs from where the form started. */
export function formChanged(values: SupportFormValues, initial: SupportFormValues): boolean {
  return (Object.keys(initial) as SupportFormField[]).some((key) => values[key] !== initial[key]);
}
