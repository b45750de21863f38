import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalListItem, type ModalListFooterProps } from '../../../Components/ModalListItem';
import { BrandButton } from './BrandButton';

export type ConfirmSheetProps = {
  visible: boolean;
  /** Called with false to ask the owner to hide the sheet. */
  setVisible: (visible: boolean) => void;
  title: string;
  /** The filled button's label and action. */
  filledLabel: string;
  onFilled?: () => void;
  /** The outlined button's label and action. */
  outlinedLabel: string;
  onOutlined?: () => void;
  outlinedBorder?: string;
};

/** A two-button bottom sheet; either button, the backdrop and the close icon hide it. */
export function ConfirmSheet({
  visible,
  setVisible,
  title,
  filledLabel,
  onFilled,
  outlinedLabel,
  onOutlined,
  outlinedBorder = '#EDEEEF',
}: ConfirmSheetProps): React.JSX.Element {
  const Footer = useCallback(
    ({ closeModal }: ModalListFooterProps) => (
      <View style={styles.buttons}>
        <BrandButton
          label={filledLabel}
          weight={700}
          onPress={() => {
            closeModal();
            setVisible(false);
            onFilled?.();
          }}
        />
        <BrandButton
          label={outlinedLabel}
          outlined
          borderColor={outlinedBorder}
          style={styles.second}
          onPress={() => {
            closeModal();
            setVisible(false);
            onOutlined?.();
          }}
        />
      </View>
    ),
    [filledLabel, outlinedLabel, outlinedBorder, onFilled, onOutlined, setVisible],
  );
  return (
    <ModalListItem
      visible={visible}
      title={title}
      FooterComponent={Footer}
      onCloseModal={() => setVisible(false)}
    />
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 8 },
  second: { marginTop: 12 },
});
