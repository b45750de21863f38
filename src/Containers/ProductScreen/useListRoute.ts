/*
 * Reads the route's parameters through readListParams and writes patches back by dispatching a
 * navigation action.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import {
  readListParams,
  type ListParamsPatch,
  type ProductScreenParams,
} from '../../services/product/listParams';
import type { RootStackParamList } from '../../navigation/types';

/** The list's parameters and a merge-write into them, for the list, its header and its bars. */
export function useListRoute(): { params: ProductScreenParams; setParams: (patch: ListParamsPatch) => void } {
  const route = useRoute<RouteProp<RootStackParamList, 'ProductScreen'>>();
  const navigation = useNavigation();
  // The source key aims the action at this screen's own route; without it, the focused route would
  // be the one changed.
  const setParams = useCallback(
    (patch: ListParamsPatch) => navigation.dispatch({ ...CommonActions.setParams(patch), source: route.key }),
    [navigation, route.key],
  );
  // Keeps one object until route.params changes, so dependent hooks stay quiet.
  const params = useMemo(() => readListParams(route.params), [route.params]);
  return { params, setParams };
}
