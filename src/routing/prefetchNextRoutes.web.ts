import { loadNextScreens } from './nextScreens';

// The browser build loads each route's code on first use: fetch the screens the gate can lead to
// while it waits, so the next screen does not wait for its code, and the form rules, so the first
// press of "Login" does not wait for them.
export function prefetchNextRoutes(): void {
  Promise.all([
    import('@/validation/resolvers'),
    import('@/routes/auth/login'),
    import('@/routes/onboarding/index'),
    import('@/routes/home/_layout'),
    import('@/routes/home/(tabs)/_layout'),
    import('@/routes/home/(tabs)/index'),
    loadNextScreens(),
  ]).catch(() => {
    // Nothing lost: the router loads a route that failed here when it opens it.
  });
}
