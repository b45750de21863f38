import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { HeaderBack } from '../Components/HeaderBack';
import { CollectionScreen, ProductScreen, SearchProductScreen } from '../Containers';
import { renderProductScreenHeader } from '../Containers/ProductScreen';
import { renderSearchProductScreenHeader } from '../Containers/SearchProductScreen';
import AccountScreen from '../Containers/AccountScreen';
import CartScreen from '../Containers/CartScreen';
import CheckoutScreen from '../Containers/CheckoutScreen';
import NotificationScreen from '../Containers/NotificationScreen';
import OrdersScreen from '../Containers/OrdersScreen';
import SettingScreen from '../Containers/SettingScreen';
// The splash, the scanner, the product page, the review screens, the wish list, the chat and (in the
// single-shop build) the list of previewed shops load only when first shown.
import {
  getCameraScreen,
  getCreateReviewScreen,
  getPreviewHeader,
  getPreviewScreen,
  getProductDetailScreen,
  getRatingAndReviewScreen,
  getReviewScreen,
  getShopifyChatScreen,
  getSplashScreen,
  getWishlistScreen,
} from '../platform/screenChunks';
import { DrawerNavigation } from './DrawerNavigation';
import { useHeaderColors } from './headers/useHeaderColors';
import { useTitleFont } from './headers/useTitleFont';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const renderHeaderBack = ({ canGoBack }: { canGoBack?: boolean }): React.JSX.Element => (
  <HeaderBack canGoBack={canGoBack} />
);
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const PreviewHeader = getPreviewHeader();
const renderPreviewHeader = (props: NativeStackHeaderProps): React.JSX.Element => (
  <PreviewHeader {...props} />
);

export type MainStackProps = { shopSet: boolean };

/** The root stack: the store routes while a shop is set, the preview routes otherwise. */
export function MainStack({ shopSet }: MainStackProps): React.JSX.Element {
  const { t } = useTranslation();
  const colors = useHeaderColors();
  const titleFont = useTitleFont(600);
  const standardHeader: NativeStackNavigationOptions = {
    headerLeft: renderHeaderBack,
    headerBackVisible: false,
    headerStyle: colors.background ? { backgroundColor: colors.background } : undefined,
    headerTitleStyle: { color: colors.title, fontFamily: titleFont?.fontFamily },
  };
  return (
    <Stack.Navigator
      initialRouteName={shopSet ? 'DrawerNavigation' : 'PreviewScreen'}
      screenOptions={{
        headerTitleAlign: 'center',
        headerShadowVisible: true,
        headerLargeTitleShadowVisible: true,
      }}
    >
      {shopSet ? (
        <Stack.Group screenOptions={standardHeader}>
          <Stack.Screen
            name="DrawerNavigation"
            component={DrawerNavigation}
            options={{ headerShown: false, animationTypeForReplace: 'push' }}
          />
          <Stack.Screen
            name="ProductScreen"
            component={ProductScreen}
            options={{ title: t('product:pagename_product_list'), header: renderProductScreenHeader }}
          />
          {/* The product page draws its own header over its gallery. */}
          <Stack.Screen
            name="ProductDetailScreen"
            getComponent={getProductDetailScreen}
            options={NO_HEADER}
          />
          <Stack.Screen
            name="CollectionScreen"
            component={CollectionScreen}
            options={{ title: t('product:pagename_collection_list') }}
          />
          <Stack.Screen
            name="SearchProductScreen"
            component={SearchProductScreen}
            options={{ animation: 'default', header: renderSearchProductScreenHeader }}
          />
          <Stack.Screen
            name="CartScreen"
            component={CartScreen}
            options={{ title: t('cart_checkout:pagename') }}
          />
          <Stack.Screen
            name="CheckoutScreen"
            component={CheckoutScreen}
            options={{ title: t('cart_checkout:pagename_checkout') }}
          />
          <Stack.Screen
            name="NotificationScreen"
            component={NotificationScreen}
            options={{ title: t('navigation:notifications') }}
          />
          <Stack.Screen name="AccountScreen" component={AccountScreen} options={NO_HEADER} />
          <Stack.Screen name="OrdersScreen" component={OrdersScreen} options={NO_HEADER} />
          <Stack.Screen name="WishlistScreen" getComponent={getWishlistScreen} />
          <Stack.Screen name="SettingScreen" component={SettingScreen} options={NO_HEADER} />
          <Stack.Screen name="ReviewScreen" getComponent={getReviewScreen} options={NO_HEADER} />
          <Stack.Screen
            name="RatingAndReviewScreen"
            getComponent={getRatingAndReviewScreen}
            options={NO_HEADER}
          />
          <Stack.Screen name="CreateReviewScreen" getComponent={getCreateReviewScreen} options={NO_HEADER} />
          <Stack.Screen
            name="ShopifyChatScreen"
            getComponent={getShopifyChatScreen}
            options={{ title: 'Chat', animation: 'slide_from_bottom' }}
          />
        </Stack.Group>
      ) : (
        <Stack.Group screenOptions={{ header: renderPreviewHeader }}>
          <Stack.Screen
            name="PreviewScreen"
            getComponent={getPreviewScreen}
            options={{ animationTypeForReplace: 'pop' }}
          />
          <Stack.Screen name="SplashScreen" getComponent={getSplashScreen} options={NO_HEADER} />
          <Stack.Screen
            name="CameraScreen"
            getComponent={getCameraScreen}
            options={{ animation: 'slide_from_bottom' }}
          />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
