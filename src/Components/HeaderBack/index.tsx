import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { goBack, navigate } from '../../navigation/navigationHelpers';
import { useTransformColor } from '../../theme/useTransformColor';
import { CustomIcon } from '../Atoms/CustomIcon';

export type HeaderBackProps = {
  /** The navigator says there is a screen to go back to. */
  canGoBack?: boolean;
  /** Go to the home screen instead of back (the profile screen). */
  goBackHome?: boolean;
  /** Called before going back. */
  onGoBack?: () => void;
};

/** The back button at the left of stacked screens' headers. */
export function HeaderBack({ canGoBack, goBackHome, onGoBack }: HeaderBackProps): ReactElement | null {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const color = useTransformColor();
  if (!canGoBack && !navigation.canGoBack()) return null;

  const handlePress = (): void => {
    if (goBackHome) {
      navigate('HomeScreen');
      return;
    }
    onGoBack?.();
    goBack();
  };

  return (
    <Pressable
      onPress={handlePress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('demoapp:button_back')}
      hitSlop={8}
    >
      <CustomIcon name="chevron-left" size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: -10, paddingHorizontal: 10 },
});

export default HeaderBack;
