/** Icons per page of the gallery's large view, so a page fits the phone screen. */
export const ICONS_PER_PAGE = 20;

/** A store address of 30 characters: a phone 390 points wide shows it whole on a store card. */
export const STORE_ADDRESS = 'Viale Roma 12/B, 36100 Vicenza';
