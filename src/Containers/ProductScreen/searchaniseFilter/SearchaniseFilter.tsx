import React from 'react';
import { View } from 'react-native';

/** Stand-in while the Searchanise bar is built. */
export default function SearchaniseFilter(): React.JSX.Element {
  return <View />;
}
