/** Extra top space of the lists tab while offline; only Android needs it. */
export const OFFLINE_TOP_MARGIN = 0;
