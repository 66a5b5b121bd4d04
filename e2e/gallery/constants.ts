/** Icons per page of the gallery's large view, so a page fits the phone screen. */
export const ICONS_PER_PAGE = 20;
