/*
 * Checks the language order, the version text, and the path of a language choice through
 * translations, store and screen. The last test renders the menu rows and the language screen side
 * by side on one store, so a single tap can be seen in both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { SettingSelector } from '../../../store/setting';
import { i18n } from '../../../translations';
import { LanguageList, sortedLanguages } from '../languageList';
import { SettingComponent } from '../SettingComponent';
import { SettingLanguageScreen } from '../SettingLanguageScreen';
import { versionText } from '../SettingMenuScreen';

// Keeps the rows free of a real navigator; no test here presses one.
jest.mock('../../../navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

afterEach(async () => {
  // The translations are one shared instance and the last test leaves them in Japanese, so each
  // test hands them back in English. The wait inside act covers components that render again on
  // the change.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('settings', () => {
  it('lists the languages by UTF-16 order of their titles, whatever the table order', () => {
    // 'English' precedes 'Español' because 'n' sorts before 's', and the Japanese title comes last
    // because its code units lie above the Latin ones.
    expect(sortedLanguages().map((entry) => entry.title)).toEqual([
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Português',
      '日本語',
    ]);
    // Sorting works on a copy, so the table keeps its own order.
    expect(LanguageList.map((entry) => entry.key)).toEqual(['en', 'fr', 'es', 'ja', 'pt-PT', 'de']);
  });

  it('shows the version name alone, or with two blanks before the update label', () => {
    // The template's own blank stays when there is no label. The build part brings a second one,
    // hence two blanks in the next case.
    expect(versionText('1.4.0')).toBe('1.4.0 ');
    expect(versionText('1.4.0', 'ab12cd34')).toBe('1.4.0  (build ab12cd34)');
  });

  it('marks no language before a choice; a tap switches the texts, stores the key and moves the mark', async () => {
    const { store } = renderWithStore(
      <>
        <SettingComponent
          settingOptions={[{ title: 'account:language', redirect_page: 'SettingLanguageScreen' }]}
        />
        <SettingLanguageScreen />
      </>,
    );
    expect(screen.queryByTestId('language-check')).toBeNull();
    expect(screen.getByText('Language')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('日本語'));
    });
    expect(SettingSelector(store.getState()).language).toBe('ja');
    // The expected word is looked up in the translations themselves, with the language forced to
    // Japanese.
    expect(screen.getByText(i18n.t('account:language', { lng: 'ja' }))).toBeTruthy();
    expect(screen.getByLabelText('日本語').props.accessibilityState).toMatchObject({ selected: true });
    // Once as the language's name in the menu row, once as its row in the list.
    expect(screen.getAllByText('日本語')).toHaveLength(2);
  });
});
