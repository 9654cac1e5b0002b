/** Shortest time, in milliseconds, that a pull-to-refresh view shows its "refreshing" status. */
export const MIN_REFRESH_DURATION = 1000;
/** Height of the visible body of the refresh header, and the height of the load-more footer. */
export const INDICATOR_BODY_MAX_SIZE = 75;
/** Full height of the refresh header: the resting scroll position of a pull-to-refresh view. */
export const INDICATOR_MAX_SIZE = 132;
