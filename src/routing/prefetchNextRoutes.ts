// The device bundle holds every route already.
export function prefetchNextRoutes(): void {}
