/*
 * Loads the phone validator and the country list, shows a spinner meanwhile, and then mounts the
 * form with both. The form must not mount earlier: it reads the stored phone and finds the stored
 * country in state initialisers, which run once, so tools arriving later would be ignored there.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { AddressForm, type AddressFormProps } from './AddressForm';
import type { PhoneValidator } from './phoneReading';
import { loadPhoneValidator } from './phoneValidator';
import { loadCountries, type WorldCountry } from './worldCountries';

/**
 * One object for both, so there is no state in which just one of them is set.
 */
type Tools = { validate: PhoneValidator; countries: WorldCountry[] };

/** The address form once the phone validator and the country list have loaded. */
export function AddressFormLoader(props: AddressFormProps): React.JSX.Element {
  const { defaultTheme } = useAppSelector(themeSelector);
  const [tools, setTools] = useState<Tools | undefined>();
  useEffect(() => {
    // Keeps a load that finishes after unmounting from setting state.
    let live = true;
    // Both loads start together, and the result arrives when the slower one is done.
    Promise.all([loadPhoneValidator(), loadCountries()])
      .then(([validate, countries]) => {
        if (live) setTools({ validate, countries });
      })
      .catch((error: unknown) => console.log('address form tools did not load', error));
    return () => {
      live = false;
    };
  }, []);
  if (!tools)
    return (
      <View style={[styles.wait, { backgroundColor: defaultTheme.background }]}>
        <ActivityIndicator color={defaultTheme.text} />
      </View>
    );
  return <AddressForm {...props} validate={tools.validate} countries={tools.countries} />;
}

const styles = StyleSheet.create({ wait: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
