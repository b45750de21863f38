/*
 * Sets up a native stack of two screens that share one header component and title style. The
 * screens are given as getters, so their modules load when a screen is first needed, while the
 * translated titles are worked out on each render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { HeaderAccountScreen } from '../../navigation/headers/HeaderAccountScreen';
import type { ReviewStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<ReviewStackParamList>();

/**
 * `require` runs inside the function to delay loading the module. Later calls get the cached
 * module, so the navigator receives the same component each time and does not remount the screen.
 */
const getList = (): React.ComponentType => require('../RatingAndReviewScreen').default;
const getForm = (): React.ComponentType => require('../CreateReviewScreen').default;

// The review stack's titles are black whatever the header colour.
const TITLE_STYLE = { color: '#000' };

/** The review stack: a product's review list and the review form. */
export default function ReviewScreen(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={{ header: HeaderAccountScreen, headerTitleStyle: TITLE_STYLE }}>
      <Stack.Screen
        name="RatingAndReviewScreen"
        getComponent={getList}
        options={{ title: t('product:pagename_ratings_reviews') }}
      />
      <Stack.Screen
        name="CreateReviewScreen"
        getComponent={getForm}
        options={{ title: t('product:pagename_write_review') }}
      />
    </Stack.Navigator>
  );
}
