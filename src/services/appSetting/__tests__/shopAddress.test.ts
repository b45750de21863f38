import { isAcceptedShopAddress } from '../shopAddress';

describe('shop address rule', () => {
  it.each([
    'https://demo-shop.myshopify.com',
    'https://shop.example:8443/',
    'http://127.0.0.1:4001',
    'http://127.255.0.1',
    'http://localhost:8080',
    'HTTP://LOCALHOST',
    'http://[::1]:9000',
  ])('accepts %s', (address) => {
    expect(isAcceptedShopAddress(address)).toBe(true);
  });

  it.each([
    ['plain http to another host', 'http://shop.example'],
    ['a host that only starts like loopback', 'http://127.0.0.1.evil.example'],
    ['a user part before the host', 'https://shop.example@evil.example'],
    ['another scheme', 'javascript:alert(1)'],
    ['no host', 'https://'],
    ['a relative address', '/api'],
    ['white space', 'https://shop.example /x'],
    ['not a text', null],
  ])('refuses %s', (_name, address) => {
    expect(isAcceptedShopAddress(address)).toBe(false);
  });
});
