/** Extra top space of the lists tab while offline, clear of the translucent status bar. */
export const OFFLINE_TOP_MARGIN = 10;
