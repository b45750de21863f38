import React from 'react';
import { Text, View } from 'react-native';

// Stand-in until the wishlist lands.
export default function WishlistScreen(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Wishlist</Text>
    </View>
  );
}
