/*
 * Turns the typed text into a visit to the product list, recording real words in the store's
 * search list on the way.
 */
import { useCallback } from 'react';

import { navigate } from '../../navigation/navigationHelpers';
import { useAppDispatch } from '../../store/hooks';
import { addUserProductSearchList } from '../../store/userProductSearch';

/** "View all": lists the typed words, or every product when only blanks were typed. */
export function useSearchProduct(searchText: string | undefined): { handleUserSearch: () => void } {
  const dispatch = useAppDispatch();
  const handleUserSearch = useCallback(() => {
    // An unset text and blanks alone both end as '', so neither is recorded. ' red hat ' is
    // recorded and searched as 'red hat'.
    const trimmed = (searchText ?? '').trim();
    if (trimmed === '') {
      navigate('ProductScreen', { reverse: true });
      return;
    }
    dispatch(addUserProductSearchList(trimmed));
    navigate('ProductScreen', { searchText: trimmed });
  }, [dispatch, searchText]);
  return { handleUserSearch };
}
