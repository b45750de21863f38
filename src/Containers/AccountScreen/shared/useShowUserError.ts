import { useCallback } from 'react';
import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '../../../store/hooks';
import { setToastMessage } from '../../../store/toastMessage';
import { firstErrorShown, type ErrorVariant } from './customerErrorKeys';

/**
 * `toastErrorMessage` of the registration and address forms: the first user error of a list, under
 * its field with the field's label as `field_name`, or as a critical toast.
 */
export function useShowUserError<T extends FieldValues>(
  setError: UseFormSetError<T>,
  labels: Readonly<Record<string, string>>,
  variant: ErrorVariant,
): (reason: unknown) => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useCallback(
    (reason: unknown) => {
      const shown = firstErrorShown(reason, variant);
      if (shown.place === 'toast') {
        dispatch(setToastMessage({ toastMessage: t(shown.key), type: 'critical' }));
      } else if (shown.place === 'field') {
        const label = labels[shown.field];
        const message = t(shown.key, { field_name: label ? t(`account:${label}`) : shown.field });
        setError(shown.field as Path<T>, { type: 'server', message });
      }
    },
    [dispatch, labels, setError, t, variant],
  );
}
