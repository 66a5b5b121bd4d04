/** Sign-in credentials of the seeded customers on the local identity pages (user id → password). */
export const IDENTITY_PASSWORDS: Record<string, string> = {
  'u-giulia': 'Giulia.2024',
  'u-marco': 'Marco.2024',
  'u-anna': 'Anna.2024',
};

export const collections = {
  identityPasswords: IDENTITY_PASSWORDS,
};
