import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '../../Components/Atoms/CustomText';
import { HeaderBack } from '../../Components/HeaderBack';
import { useBackRule } from './useBackRule';
import { useHeaderColors } from './useHeaderColors';
import { useTitleFont } from './useTitleFont';

export type HeaderMainStackProps = {
  /** The title; the route's name when empty. */
  title?: string;
  /** Asks for the back button even when the back rule does not. */
  canGoBack?: boolean;
  /** False hides the back button whatever else holds. */
  headerLeftShown?: boolean;
  /** Shows `headerRightComponent` at the right. */
  headerRightShown?: boolean;
  headerRightComponent?: React.ReactNode;
};

/** The header of stacked screens: a centred title, a back button by the back rule, a right slot. */
export function HeaderMainStack({
  title,
  canGoBack,
  headerLeftShown = true,
  headerRightShown,
  headerRightComponent,
}: HeaderMainStackProps): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const backRule = useBackRule();
  const colors = useHeaderColors();
  const font = useTitleFont(600);
  const showBack = headerLeftShown !== false && (canGoBack === true || backRule);
  return (
    <View style={[styles.header, { paddingTop: insets.top + 12, backgroundColor: colors.background }]}>
      <View style={styles.row}>
        <View style={styles.titleBox} pointerEvents="none">
          <CustomText numberOfLines={1} style={[styles.title, font, { color: colors.title }]}>
            {title || route.name}
          </CustomText>
        </View>
        <View style={styles.left}>{showBack ? <HeaderBack canGoBack={navigation.canGoBack()} /> : null}</View>
        {headerRightShown ? <View style={styles.right}>{headerRightComponent}</View> : null}
      </View>
    </View>
  );
}

export const headerStyles = StyleSheet.create({
  header: {
    width: '100%',
    shadowColor: 'rgba(0,0,0,0.1)',
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
    zIndex: 1,
  },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: '10%',
  },
  title: { fontSize: 16, textAlign: 'center' },
  left: { flex: 1, alignItems: 'flex-start', marginLeft: 8 },
  right: { position: 'absolute', right: 16 },
});

const styles = headerStyles;
