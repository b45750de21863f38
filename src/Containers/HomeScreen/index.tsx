import React from 'react';
import { Text, View } from 'react-native';

// Stand-in until the home page lands.
export default function HomeScreen(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home</Text>
    </View>
  );
}
