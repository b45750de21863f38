import { updateOptionsFor } from '../options';
import { createUpdateScheduler, type UpdateClient } from '../updateScheduler';

const settings = { CODEPUSH_DEPLOYMENT_KEY_IOS: 'ios-key', CODEPUSH_DEPLOYMENT_KEY_ANDROID: 'android-key' };

describe('updateOptionsFor', () => {
  it.each([
    ['production', 'ios', 'ON_NEXT_RESUME', 'ios-key'],
    ['staging', 'android', 'IMMEDIATE', 'android-key'],
  ])('%s on %s', (ENV, platform, installMode, deploymentKey) => {
    expect(updateOptionsFor({ ENV, ...settings }, platform)).toEqual({
      checkFrequency: 'ON_APP_RESUME',
      installMode,
      minimumBackgroundDuration: 1800,
      deploymentKey,
    });
  });
});

describe('createUpdateScheduler', () => {
  const client = (available: boolean): jest.Mocked<UpdateClient> => ({
    check: jest.fn(async () => available),
    fetch: jest.fn(async () => available),
    reload: jest.fn(async () => undefined),
  });

  it('installs at once outside production', async () => {
    const service = client(true);
    await createUpdateScheduler(updateOptionsFor({ ENV: 'dev', ...settings }, 'ios'), service).start();
    expect(service.reload).toHaveBeenCalledTimes(1);
  });

  it('in production waits for a resume after 1800 s in the background', async () => {
    let now = 0;
    const service = client(true);
    const scheduler = createUpdateScheduler(
      updateOptionsFor({ ENV: 'production', ...settings }, 'ios'),
      service,
      () => now,
    );
    await scheduler.start();
    expect(service.reload).not.toHaveBeenCalled();
    await scheduler.onAppStateChange('background');
    now = 1_799_000;
    await scheduler.onAppStateChange('active');
    expect(service.reload).not.toHaveBeenCalled();
    await scheduler.onAppStateChange('background');
    now += 1_800_000;
    await scheduler.onAppStateChange('active');
    expect(service.reload).toHaveBeenCalledTimes(1);
  });

  it('checks again on every return to the foreground', async () => {
    const service = client(false);
    const scheduler = createUpdateScheduler(
      updateOptionsFor({ ENV: 'production', ...settings }, 'ios'),
      service,
    );
    await scheduler.start();
    await scheduler.onAppStateChange('background');
    await scheduler.onAppStateChange('active');
    expect(service.check).toHaveBeenCalledTimes(2);
    expect(service.fetch).not.toHaveBeenCalled();
  });

  it('survives a failing check', async () => {
    const service = client(true);
    service.check.mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(
      createUpdateScheduler(updateOptionsFor({ ENV: 'x', ...settings }, 'ios'), service).start(),
    ).resolves.toBeUndefined();
  });
});
