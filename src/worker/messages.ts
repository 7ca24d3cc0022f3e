// What the page says to the offline worker.

/** Asks a newer version that waits to take over from the running one. */
export const skipWaitingMessage = { type: 'SKIP_WAITING' } as const;
