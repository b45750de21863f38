import React from 'react';
import { View } from 'react-native';

// Stand-in until the search bar lands.
export default function SearchBlock(): React.JSX.Element {
  return <View />;
}
