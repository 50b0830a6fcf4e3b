// The browser build loads each route's code on first use: fetch the screens the gate can lead to
// while it waits, so the next screen does not wait for its code.
export function prefetchNextRoutes(): void {
  Promise.all([
    import('@/routes/auth/login'),
    import('@/routes/onboarding/index'),
    import('@/routes/home/_layout'),
    import('@/routes/home/(tabs)/_layout'),
    import('@/routes/home/(tabs)/index'),
  ]).catch(() => {
    // Nothing lost: the router loads a route that failed here when it opens it.
  });
}
