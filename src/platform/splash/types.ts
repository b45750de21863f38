/** The app's native splash module; each call is fire-and-forget. */
export type DynamicSplashModule = {
  hide: () => void;
  downloadSplash: (url: string) => void;
  setSplashScreenType: (type?: string) => void;
  setDynamicShow: (flag: '0' | '1') => void;
};

export type SplashCall = { name: keyof DynamicSplashModule; args: unknown[] };
