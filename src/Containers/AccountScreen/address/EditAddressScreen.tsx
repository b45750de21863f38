/*
 * Opens the shared address form in edit mode, with the address taken from the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { AccountStackParamList } from '../../../navigation/types';
import { AddressFormLoader } from './AddressFormLoader';

type Props = NativeStackScreenProps<AccountStackParamList, 'EditAddressScreen'>;

/** Changes or deletes an address of the customer's book. */
export default function EditAddressScreen({ route }: Props): React.JSX.Element | null {
  // The parameter called `customer` carries the address to edit, not a customer record.
  const address = route.params?.customer;
  // The loader is mounted only with an address.
  return address ? <AddressFormLoader mode="edit" address={address} /> : null;
}
