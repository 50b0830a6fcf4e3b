/** Where the splash gate sends the run, and whether the stored token must go first. */
export type SplashDecision =
  | { target: '../home'; confirmToken: string }
  | { target: '../auth/login'; dropToken: true }
  | { target: '../auth/login' }
  | { target: '../onboarding' };

export type SplashInputs = {
  token: string | null;
  hasProfile: boolean;
  onboarded: string | null;
};

export function decideRoute({ token, hasProfile, onboarded }: SplashInputs): SplashDecision {
  if (token) {
    return hasProfile ? { target: '../home', confirmToken: token } : { target: '../auth/login', dropToken: true };
  }
  return onboarded === 'true' ? { target: '../auth/login' } : { target: '../onboarding' };
}
