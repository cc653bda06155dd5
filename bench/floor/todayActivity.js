// The start-up floor's read of today: none. The app's start-up begins Home's read of today's
// tracker data before Home mounts; the floor, which has no Home, leaves it out.
export function prefetchTodayActivity() {}
