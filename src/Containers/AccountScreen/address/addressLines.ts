import type { Customer, MailingAddress } from '../../../store/types';

/** The held book; empty when there is no customer, no list, or its first entry is empty. */
export function bookOf(customer: Customer | undefined): MailingAddress[] {
  const nodes = customer?.addresses?.nodes;
  if (!Array.isArray(nodes) || nodes.length === 0 || !nodes[0]) return [];
  return nodes.filter((entry): entry is MailingAddress => Boolean(entry));
}

/** The address line: those of address1, city, province and zip that are present, blank-separated. */
export const streetLine = (address: MailingAddress): string =>
  [address.address1, address.city, address.province, address.zip].filter(Boolean).join(' ');

export const nameLine = (address: MailingAddress): string =>
  [address.firstName, address.lastName].filter(Boolean).join(' ');
