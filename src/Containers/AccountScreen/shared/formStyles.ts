import { StyleSheet } from 'react-native';

/** The blue of the account screens' links. */
export const LINK_BLUE = '#2C6ECB';

export const accountFormStyles = StyleSheet.create({
  head: { alignItems: 'center', marginTop: 40, marginBottom: 40 },
  logo: { width: 200, height: 40 },
});
