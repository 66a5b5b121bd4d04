/** Customers with their sessions, support requests and push registrations. */

export type SeedUser = {
  _id: string;
  /**
   * What shopping lists store as `owner_id`. It is empty for a customer without a card, so it
   * can't serve as a key for everyone; `_id` can.
   */
  sales_force_id: string;
  /**
   * Shopping list members are recorded by this address, so a change here must be repeated there.
   */
  email: string;
  first_name: string;
  last_name: string;
  username: string;
  sex: string | null;
  telephone_number: string | null;
  profile_url: string | null;
  organization_id: string | null;
  /**
   * A store's `codice_pv`, or null when none is chosen.
   */
  store_selected: string | null;
  fcm_token: string | null;
  notification_status: 'active' | 'disable';
  /**
   * Recipe ids from recipes.ts, which are numbers there; the type also admits strings.
   */
  favorite_recipes: (string | number)[];
  marketing_flag: boolean;
  privacy_flag: boolean;
};

/** Bearer tokens of the seeded customers, for tests and local sign-in. */
export const SEED_TOKENS = {
  giulia: 'tok-giulia-5b2c9e71d4a8',
  marco: 'tok-marco-a83f0c2e96b1',
  anna: 'tok-anna-1d7e4b9f30c6',
  maria: 'tok-maria-6c1f8a2d47e9',
  luca: 'tok-luca-93b5d0e7a1c4',
} as const;

/**
 * The type requires the five identifying fields and the rest fall back to defaults, which `fields`
 * can replace because it is spread last. `username` starts as the e-mail. The empty favourites
 * list is created anew on each call, so customers don't share one.
 */
const user = (
  fields: Partial<SeedUser> &
    Pick<SeedUser, '_id' | 'sales_force_id' | 'email' | 'first_name' | 'last_name'>,
): SeedUser => ({
  username: fields.email,
  sex: null,
  telephone_number: null,
  profile_url: null,
  organization_id: 'CORVALTA',
  store_selected: null,
  fcm_token: null,
  notification_status: 'disable',
  favorite_recipes: [],
  marketing_flag: false,
  privacy_flag: true,
  ...fields,
});

export const users: SeedUser[] = [
  user({
    _id: 'u-giulia',
    sales_force_id: 'CV0012345',
    email: 'giulia.rossi@example.it',
    first_name: 'Giulia',
    last_name: 'Rossi',
    sex: 'F',
    telephone_number: '+39 347 123 4567',
    store_selected: '100023',
    favorite_recipes: [101, 104],
    marketing_flag: true,
  }),
  user({
    _id: 'u-marco',
    sales_force_id: 'CV0023456',
    email: 'marco.bianchi@example.it',
    first_name: 'Marco',
    last_name: 'Bianchi',
    sex: 'M',
    store_selected: '100045',
    // 999 is a recipe that no longer exists.
    favorite_recipes: [102, 999, 105],
  }),
  user({
    _id: 'u-anna',
    sales_force_id: 'CV0034567',
    email: 'anna.esposito@example.it',
    first_name: 'Anna',
    last_name: 'Esposito',
    sex: 'F',
  }),
  // A first name longer than the home greeting shows whole.
  user({
    _id: 'u-maria',
    sales_force_id: 'CV0045678',
    email: 'maria.ferri@example.it',
    first_name: 'Maria Vittoria',
    last_name: 'Ferri',
    store_selected: '100023',
  }),
  // Signed up in the app, without a loyalty card yet.
  user({
    _id: 'u-luca',
    sales_force_id: '',
    email: 'luca.greco@example.it',
    first_name: 'Luca',
    last_name: 'Greco',
    store_selected: '100023',
  }),
];

/**
 * Maps a token to a user's `_id`. Maria and Luca have a session here but no entry in
 * `IDENTITY_PASSWORDS`.
 */
export const sessions: Record<string, string> = {
  [SEED_TOKENS.giulia]: 'u-giulia',
  [SEED_TOKENS.marco]: 'u-marco',
  [SEED_TOKENS.anna]: 'u-anna',
  [SEED_TOKENS.maria]: 'u-maria',
  [SEED_TOKENS.luca]: 'u-luca',
};

/**
 * The last two collections start empty, and the casts let them take records of any shape.
 */
export const collections = {
  users,
  sessions,
  supportRequests: [] as unknown[],
  notificationRegistrations: [] as unknown[],
};
