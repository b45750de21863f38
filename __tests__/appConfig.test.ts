/*
 * Checks that the update guard lets an update address through only with both signing fields;
 * importing the config already runs the guard once, so an unsigned committed address would fail
 * here before any test starts.
 */
import appConfig, { refuseUnsignedUpdates } from '../app.config';

const metadata = { keyid: 'main', alg: 'rsa-v1_5-sha256' } as const;

describe('app config', () => {
  it('as committed, fetches no updates', () => {
    expect(appConfig.updates?.url).toBeUndefined();
  });

  it.each([
    ['an update address alone', { url: 'https://u.example/manifest' }],
    [
      'an address with metadata but no certificate',
      { url: 'https://u.example/manifest', codeSigningMetadata: metadata },
    ],
    [
      'an address with a certificate but no metadata',
      { url: 'https://u.example/manifest', codeSigningCertificate: './cert.pem' },
    ],
  ])('refuses %s', (_name, updates) => {
    // Matching the message keeps an unrelated error from passing as a refusal.
    expect(() => refuseUnsignedUpdates({ ...appConfig, updates })).toThrow(/codeSigningCertificate/);
  });

  it.each([
    [
      'signed updates',
      {
        url: 'https://u.example/manifest',
        codeSigningCertificate: './cert.pem',
        codeSigningMetadata: metadata,
      },
    ],
    ['no update address', { enabled: false }],
  ])('accepts %s', (_name, updates) => {
    // Without a url the guard returns before looking at the signing fields, so `{ enabled: false
    // }` comes back unchanged.
    expect(refuseUnsignedUpdates({ ...appConfig, updates }).updates).toEqual(updates);
  });
});
