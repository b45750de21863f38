import React from 'react';

import { AddressFormLoader } from './AddressFormLoader';

/** Adds an address to the customer's book. */
export default function AddAddressScreen(): React.JSX.Element {
  return <AddressFormLoader mode="add" />;
}
