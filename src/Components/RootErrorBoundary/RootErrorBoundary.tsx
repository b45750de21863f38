// The last guard of the root: a drawing failure shows a way out instead of a blank page. The face
// uses no store, theme or font of the app, since any of them may be what failed.

import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  children: React.ReactNode;
  /** Clears what the app saved and starts it again. */
  onStartAfresh: () => Promise<void>;
};

type State = { failed: boolean };

function StartAfresh({ onStartAfresh }: Pick<Props, 'onStartAfresh'>): React.JSX.Element {
  const { t } = useTranslation();
  const [busy, setBusy] = React.useState(false);
  const press = (): void => {
    if (busy) return;
    setBusy(true);
    onStartAfresh().catch((error: unknown) => {
      console.log('start afresh failed', error);
      setBusy(false);
    });
  };
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('navigation:start_afresh_title')}
      </Text>
      <Text style={styles.description}>{t('navigation:start_afresh_description')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy, disabled: busy }}
        onPress={press}
        style={styles.button}
      >
        {busy ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <Text style={styles.buttonText}>{t('navigation:start_afresh_button')}</Text>
        )}
      </Pressable>
    </View>
  );
}

export class RootErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log('the app failed to draw', error);
  }

  render(): React.ReactNode {
    if (this.state.failed) return <StartAfresh onStartAfresh={this.props.onStartAfresh} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#111111', textAlign: 'center', marginBottom: 8 },
  description: { fontSize: 15, color: '#444444', textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 180,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    backgroundColor: '#111111',
  },
  buttonText: { fontSize: 16, color: '#FFFFFF', fontWeight: '600' },
});
