/*
 * Shows the shop's chat page in a web view and listens to what the page posts. The address is
 * built from the API address in the build settings and the shop domain in the store. The injected
 * script posts the close event as JSON text, which is parsed here and turned into a step back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildSettings } from '../../config/buildSettings';
import type { RootStackParamList } from '../../navigation/types';
import { AppWebView } from '../../platform/webview';
import { useAppSelector } from '../../store/hooks';
import { shopifyDomainSelector } from '../../store/shopifyDomain';
import { chatPageUrl, parseChatMessage } from './chatPage';
import { CHAT_SCRIPT } from './chatScript';

type Props = NativeStackScreenProps<RootStackParamList, 'ShopifyChatScreen'>;

/** The shop's Shopify Inbox chat, opened at once; closing the chat in the page closes the screen. */
export default function ShopifyChatScreen({ navigation }: Props): React.JSX.Element {
  // Without a domain in the store the page is still requested, with an empty `shopify_domain`.
  const shopifyDomain = useAppSelector(shopifyDomainSelector) ?? '';
  // Stays the same function between renders until `navigation` changes.
  const handleMessage = useCallback(
    (text: string) => {
      // Null for text that is not a known message; the optional chaining below then does nothing.
      // A 'loaded' message is ignored too.
      const message = parseChatMessage(text);
      if (message?.event === 'close') navigation.goBack();
      else if (message?.event === 'error') console.log('Shopify Chat Screen', message.data);
    },
    [navigation],
  );
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <AppWebView
        uri={chatPageUrl(buildSettings.API_URL, shopifyDomain)}
        injectedScript={CHAT_SCRIPT}
        onMessage={handleMessage}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
