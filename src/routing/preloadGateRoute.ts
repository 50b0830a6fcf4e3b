// The device bundle holds every route already.
export function preloadGateRoute(): void {}
