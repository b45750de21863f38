import React from 'react';

import { AddressForm } from './AddressForm';

/** Adds an address to the customer's book. */
export default function AddAddressScreen(): React.JSX.Element {
  return <AddressForm mode="add" />;
}
