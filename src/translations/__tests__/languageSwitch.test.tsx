/*
 * Checks that a mounted component follows the shared i18n instance through language changes
 * without the test rendering it again: first the English fallback, then two languages loaded on
 * demand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from '../i18n';

const EmptyWishlist = (): React.JSX.Element => {
  const { t } = useTranslation('wishlist');
  return <Text>{t('wishlist_empty')}</Text>;
};

afterEach(async () => {
  await i18n.changeLanguage('en');
});

it('redraws every translated text at once when the language changes', async () => {
  // "pt" is not a code of the table, so the backend hands over empty texts and the English
  // fallback shows.
  await i18n.changeLanguage('pt');
  render(<EmptyWishlist />);
  expect(screen.getByText('Your wishlist is empty')).toBeTruthy();
  await act(async () => {
    await i18n.changeLanguage('pt-PT');
  });
  expect(screen.getByText('A sua lista de desejos está vazia')).toBeTruthy();
  await act(async () => {
    await i18n.changeLanguage('de');
  });
  expect(screen.getByText('Deine Wunschliste ist leer')).toBeTruthy();
});
