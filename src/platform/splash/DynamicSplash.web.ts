import type { DynamicSplashModule, SplashCall } from './types';

// The web build has no launch splash; the calls are kept so that tests can read them.
export const splashCalls: SplashCall[] = [];

const record =
  (name: keyof DynamicSplashModule) =>
  (...args: unknown[]): void => {
    splashCalls.push({ name, args });
  };

export const DynamicSplash: DynamicSplashModule = {
  hide: record('hide'),
  downloadSplash: record('downloadSplash'),
  setSplashScreenType: record('setSplashScreenType'),
  setDynamicShow: record('setDynamicShow'),
};
