/*
 * Holds the order list and the detail in a stack of their own under a shared header. On mount it
 * works out whether the surrounding navigator offers a way back and passes that to both headers.
 * On focus it checks the customer in the store and sends a guest to the account area.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HeaderMainStack } from '../../navigation/headers/HeaderMainStack';
import { navigate } from '../../navigation/navigationHelpers';
import type { OrdersStackParamList } from '../../navigation/types';
import { customerSelector } from '../../store/customer';
import { useAppSelector } from '../../store/hooks';
import { OrderDetailScreen } from './OrderDetailScreen';
import { OrderListScreen } from './OrderListScreen';

const Stack = createNativeStackNavigator<OrdersStackParamList>();

/** In the root stack there is a screen to go back to; as a bottom-bar tab under the drawer there is none. */
type Holder = {
  getParent: () => { getState: () => { type?: string } | undefined } | undefined;
  getState: () => { index?: number } | undefined;
};

/**
 * A drawer parent rules out going back, a stack parent allows it. With another parent or none, the
 * holder's own position decides: index 0 gives false, index 1 or more gives true.
 */
function backFromHolder(holder: Holder): boolean {
  const parent = holder.getParent();
  const parentType = parent?.getState()?.type;
  if (parentType === 'drawer') return false;
  return parentType === 'stack' || (holder.getState()?.index ?? 0) >= 1;
}

/** The orders: the list and an order's detail. A guest is sent to the account area. */
export function OrdersStack(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const signedIn = useAppSelector(customerSelector).customer != null;
  // Computed once, in the state initialiser, so the header's back button does not come or go while
  // the stack stays mounted.
  const [canGoBack] = useState(() => backFromHolder(navigation as unknown as Holder));

  // Runs on each focus, and again if the sign-in state changes while focused. Without useCallback
  // the effect would be new on each render and run each time.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) navigate('AccountScreen');
    }, [signedIn]),
  );

  return (
    <Stack.Navigator>
      <Stack.Screen
        name="OrderListScreen"
        component={OrderListScreen}
        options={{ header: () => <HeaderMainStack title={t('account:order')} canGoBack={canGoBack} /> }}
      />
      <Stack.Screen
        name="OrderDetailScreen"
        component={OrderDetailScreen}
        options={{ header: () => <HeaderMainStack title="Order Details " canGoBack={canGoBack} /> }}
      />
    </Stack.Navigator>
  );
}

export default OrdersStack;
