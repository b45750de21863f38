import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProductScreenParams } from '../services/product/listParams';
import type { MailingAddress } from '../store/types';

/** A Storefront option pair; `name` before `value`, since the detail screen compares them as JSON texts. */
export type SelectedOption = { name: string; value: string };

// The product list's query state is defined beside the listing sources that read it.
export type { ProductListFilters, ProductScreenParams } from '../services/product/listParams';

export type ProductDetailScreenParams = {
  /** A product handle, or its full id "gid://shopify/Product/…". */
  handle?: string;
  selectedOptions?: SelectedOption[];
};

export type CheckoutScreenParams = {
  checkoutUrl?: string;
  /** "gid://shopify/Checkout/…", possibly with a query part. */
  checkoutId: string;
  /** Passed by some callers; the checkout page does not read it. */
  accessToken?: string;
};

/** Given when a guest must sign in before paying; the sign-in then opens the checkout. */
export type LoginScreenParams = { checkoutUrl?: string; checkoutId?: string };

/** The least of a product record that the review screens read; any Storefront product fits it. */
export type ReviewProductDetail = {
  id: string;
  title: string;
  images?: { edges: { node: { url: string } }[] };
  /** The review metafields, from which the list's rating parameters are made again. */
  metafields?: ({ key: string; value: string } | null)[];
};

export type RatingAndReviewScreenParams = {
  /** The product number, without "gid://shopify/Product/". */
  product_id: string;
  /** The parsed "rating" metafield; the list reads its `value`. */
  rating?: { value?: string } | null;
  ratingCount?: string;
  product_detail: ReviewProductDetail;
};

export type CreateReviewScreenParams = { product_detail: ReviewProductDetail };

export type ReviewStackParamList = {
  RatingAndReviewScreen: RatingAndReviewScreenParams;
  CreateReviewScreen: CreateReviewScreenParams;
};

/** Parameters of the root route "ReviewScreen": the inner route and its parameters. */
export type ReviewScreenParams = NavigatorScreenParams<ReviewStackParamList>;

/** The address to edit, as held in the customer's book (the member's name is the backend's). */
export type EditAddressScreenParams = { customer: MailingAddress };

export type AccountStackParamList = {
  ProfileScreen: undefined;
  PersonalInformationScreen: undefined;
  ShippingAddressScreen: undefined;
  AddAddressScreen: undefined;
  EditAddressScreen: EditAddressScreenParams;
  DeleteAccountScreen: undefined;
  LoginScreen: LoginScreenParams | undefined;
  RegisterScreen: undefined;
  ForgotPasswordScreen: undefined;
  RecoverEmailSuccessScreen: { email?: string } | undefined;
};

/** The order record travels whole; "CANTGOBACK" as `title` hides the detail's footer button. */
export type OrderDetailScreenParams = { order?: { id: string }; title?: string };

export type OrdersStackParamList = {
  OrderListScreen: undefined;
  OrderDetailScreen: OrderDetailScreenParams;
};

export type SettingStackParamList = {
  SettingMenuScreen: undefined;
  SettingLanguageScreen: undefined;
};

/** "LOGIN SUCCEED" or "REGISTER SUCCEED" after a sign-in; any non-empty title recounts the inbox. */
export type HomeScreenParams = { title?: string };

export type SearchProductScreenParams = { searchText?: string };

export type BottomTabParamList = {
  HomeScreen: HomeScreenParams | undefined;
  SearchProductScreen: SearchProductScreenParams | undefined;
  NotificationScreen: undefined;
  AccountScreen: NavigatorScreenParams<AccountStackParamList> | undefined;
  CartScreen: undefined;
  WishlistScreen: undefined;
  OrdersScreen: NavigatorScreenParams<OrdersStackParamList> | undefined;
};

/** The drawer holds either "HomeScreen" alone or "BottomTab", following the backend's bottom bar. */
export type DrawerParamList = {
  HomeScreen: HomeScreenParams | undefined;
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
};

export type PreviewScreenParams = { shop?: string; themeId?: string };

export type SplashScreenParams = {
  splash_image?: string;
  is_installed?: boolean;
  shopify_domain?: string;
};

/** A deep link may give a collection handle; the list then opens that collection's products. */
export type CollectionScreenParams = { handle?: string };

export type RootStackParamList = {
  // Store routes, while a shop domain is set.
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  ProductScreen: ProductScreenParams | undefined;
  ProductDetailScreen: ProductDetailScreenParams;
  CollectionScreen: CollectionScreenParams | undefined;
  SearchProductScreen: SearchProductScreenParams | undefined;
  CartScreen: undefined;
  CheckoutScreen: CheckoutScreenParams;
  NotificationScreen: undefined;
  AccountScreen: NavigatorScreenParams<AccountStackParamList> | undefined;
  OrdersScreen: NavigatorScreenParams<OrdersStackParamList> | undefined;
  WishlistScreen: undefined;
  SettingScreen: NavigatorScreenParams<SettingStackParamList> | undefined;
  ReviewScreen: ReviewScreenParams;
  RatingAndReviewScreen: RatingAndReviewScreenParams;
  CreateReviewScreen: CreateReviewScreenParams;
  ShopifyChatScreen: undefined;
  // Preview routes, while no shop domain is set.
  PreviewScreen: PreviewScreenParams | undefined;
  SplashScreen: SplashScreenParams | undefined;
  CameraScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type DrawerRouteName = keyof DrawerParamList;
export type BottomTabRouteName = keyof BottomTabParamList;

/** Every route name of every navigator, nested stacks included. */
export type RouteName =
  | RootRouteName
  | DrawerRouteName
  | BottomTabRouteName
  | keyof AccountStackParamList
  | keyof OrdersStackParamList
  | keyof SettingStackParamList
  | keyof ReviewStackParamList;

/** Parameters by route name across all navigators, for helpers that navigate by name alone. */
export type AllRoutesParamList = RootStackParamList &
  DrawerParamList &
  BottomTabParamList &
  AccountStackParamList &
  OrdersStackParamList &
  SettingStackParamList &
  ReviewStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Typed `useNavigation()` for every screen.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
