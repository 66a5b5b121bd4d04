/**
 * Two exported name constants, which hold the same string.
 */
export const name = 'corvalta';
export const displayName = 'corvalta';
