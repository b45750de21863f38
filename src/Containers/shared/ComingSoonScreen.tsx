import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';

/** Stands in for a screen whose subsystem has not landed yet; it shows the route's name. */
export function ComingSoonScreen(): React.JSX.Element {
  const route = useRoute();
  const { defaultTheme } = useAppSelector(themeSelector);
  return (
    <View style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
      <CustomText testID="coming-soon">{route.name}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
