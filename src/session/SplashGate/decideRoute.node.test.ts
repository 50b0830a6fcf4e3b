/*
 * Tables the splash gate's routing rule as inputs against whole decisions. A non-empty token is
 * settled first, by whether a profile came with it; the stored onboarding answer counts only when
 * there is no such token, and then only the exact string 'true' leads to login.
 */
import { decideRoute, type SplashDecision, type SplashInputs } from './decideRoute';

describe('decideRoute', () => {
  it.each<[string, SplashInputs, SplashDecision]>([
    ['confirmed token opens the workspace', { token: 'tok', hasProfile: true, onboarded: null }, { target: '../home', confirmToken: 'tok' }],
    ['confirmed token wins over onboarding', { token: 'tok', hasProfile: true, onboarded: 'true' }, { target: '../home', confirmToken: 'tok' }],
    ['unconfirmed token is dropped', { token: 'tok', hasProfile: false, onboarded: 'true' }, { target: '../auth/login', dropToken: true }],
    ['unconfirmed token is dropped on a first run too', { token: 'tok', hasProfile: false, onboarded: null }, { target: '../auth/login', dropToken: true }],
    ['no token, introduction done', { token: null, hasProfile: false, onboarded: 'true' }, { target: '../auth/login' }],
    ['no token, an answer does not matter', { token: null, hasProfile: true, onboarded: 'true' }, { target: '../auth/login' }],
    ['no token, first run', { token: null, hasProfile: false, onboarded: null }, { target: '../onboarding' }],
    ['empty token counts as none and is kept', { token: '', hasProfile: true, onboarded: null }, { target: '../onboarding' }],
    ['"TRUE" is not done', { token: null, hasProfile: false, onboarded: 'TRUE' }, { target: '../onboarding' }],
    ['another word is not done', { token: null, hasProfile: false, onboarded: 'yes' }, { target: '../onboarding' }],
  ])('%s', (_name, inputs, expected) => {
    // Compares the whole decision, so a stray `dropToken: true` fails a row that expects a target
    // alone. That is how the empty-token row shows the token is kept: '' is falsy, skips the token
    // branch and falls to the onboarding answer.
    expect(decideRoute(inputs)).toEqual(expected);
  });
});
