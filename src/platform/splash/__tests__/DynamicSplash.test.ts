import * as SplashScreen from 'expo-splash-screen';
import { NativeModules } from 'react-native';

import { DynamicSplash } from '../DynamicSplash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

describe('DynamicSplash', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).DynamicSplash;
  });

  it('keeps the launch splash up from load', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  });

  it('skips every call without the native module, and still takes the launch splash down', () => {
    expect(() => {
      DynamicSplash.downloadSplash('https://x/s.png');
      DynamicSplash.setSplashScreenType('image/graphic');
      DynamicSplash.setDynamicShow('0');
      DynamicSplash.hide();
    }).not.toThrow();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('passes the calls to the native module when present', () => {
    const native = {
      hide: jest.fn(),
      downloadSplash: jest.fn(),
      setSplashScreenType: jest.fn(),
      setDynamicShow: jest.fn(),
    };
    (NativeModules as Record<string, unknown>).DynamicSplash = native;
    DynamicSplash.hide();
    DynamicSplash.downloadSplash('u');
    DynamicSplash.setSplashScreenType(undefined);
    DynamicSplash.setDynamicShow('1');
    expect(native.hide).toHaveBeenCalled();
    expect(native.downloadSplash).toHaveBeenCalledWith('u');
    expect(native.setSplashScreenType).toHaveBeenCalledWith(undefined);
    expect(native.setDynamicShow).toHaveBeenCalledWith('1');
  });
});
