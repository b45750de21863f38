import React from 'react';
import { Text, View } from 'react-native';

import { AlertHost } from './platform/alert';

export default function App(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tarvix</Text>
      <AlertHost />
    </View>
  );
}
