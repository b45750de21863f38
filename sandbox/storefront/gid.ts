const GID_PATTERN = /^gid:\/\/shopify\/([A-Za-z]+)\/([^/?#]+)/;

/** "gid://shopify/Product/1001" gives "Product"; anything else gives undefined. */
export function typeNameOfGid(id: string): string | undefined {
  return GID_PATTERN.exec(id)?.[1];
}

/** The part after the type: "1001" for "gid://shopify/Product/1001". */
export function gidTail(id: string): string | undefined {
  return GID_PATTERN.exec(id)?.[2];
}
