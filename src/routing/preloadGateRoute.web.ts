// The browser build loads each route's code on first use. A route whose code is still on its way
// when the router first draws it shows React's fallback, and React holds a fallback on screen for up
// to 300 ms once shown; fetching the gate's code while the fonts load lets the router draw the gate
// at once.
export function preloadGateRoute(): void {
  import('@/routes/index').catch(() => {
    // Nothing lost: the router fetches the route again when it draws it.
  });
}
