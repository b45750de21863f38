/*
 * Checks the choice of start language and the text lookup against the app's real translation
 * tables. The tests share one `i18n` instance, so a language set in one would stay for the next
 * without the reset after each.
 */
import { i18n } from '../i18n';
import { startLanguageFor } from '../startLanguage';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('start language', () => {
  // An underscore locale is cut to its language, while 'pt-PT' with a hyphen stays whole. The
  // difference shows in the texts: 'pt' gets English and 'pt-PT' gets Portuguese.
  it.each([
    ['pt_BR', 'pt'],
    ['pt_PT', 'pt'],
    ['en_US', 'en'],
    ['ja_JP', 'ja'],
    ['pt-PT', 'pt-PT'],
    ['', 'en'],
    [undefined, 'en'],
  ])('locale %p starts in %p', (locale, language) => {
    expect(startLanguageFor(locale)).toBe(language);
  });
});

describe('lookup', () => {
  // 'ja-JP' finds the 'ja' texts, while 'pt', 'zh' and 'en-GB' end at the English one.
  it.each([
    ['pt', 'Continue browsing'],
    ['zh', 'Continue browsing'],
    ['en-GB', 'Continue browsing'],
    ['ja', '商品を見る'],
    ['ja-JP', '商品を見る'],
    ['pt-PT', 'Continuar a explorar'],
    ['de', 'Weiter stöbern'],
  ])('in %s shows %p', async (language, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('wishlist:wishlist_empty_button')).toBe(text);
  });

  // Escaping would turn '<b>&' into HTML entities, which native text would show literally.
  it('fills placeholders without escaping', () => {
    const firstName = i18n.t('account:first_name');
    expect(i18n.t('account:blank', { field_name: firstName })).toBe('First name can’t be blank');
    expect(i18n.t('account:blank', { field_name: '<b>&' })).toBe('<b>& can’t be blank');
    expect(i18n.t('notifications:count', { number: 3 })).toBe('Total 3 notifications');
  });

  // Some texts serve as their own keys, so line breaks and spaces in them must come back
  // unchanged.
  it('shows a missing key as its own text without the namespace', () => {
    expect(i18n.t('account:Refunded')).toBe('Refunded');
    const cart = i18n.getFixedT(null, 'cart_checkout');
    expect(cart('Checkout failed\nPlease try again')).toBe('Checkout failed\nPlease try again');
    expect(i18n.getFixedT(null, 'product')('Something went wrong')).toBe('Something went wrong');
  });

  // A 'namespace:' prefix overrides the bound namespace. Without either, 'wishlist' is not found
  // and comes back as the key, in lower case.
  it('looks up keys without a namespace only in the bound namespace', () => {
    expect(i18n.getFixedT(null, 'wishlist')('wishlist')).toBe('Wishlist');
    expect(i18n.getFixedT(null, 'wishlist')('account:login')).toBe('Log in');
    expect(i18n.t('wishlist')).toBe('wishlist');
  });

  it('falls back to English key by key for a language code the table lacks', async () => {
    await i18n.changeLanguage('xx');
    expect(i18n.t('demoapp:button_scan')).toBe('Scan QR code');
  });
});
