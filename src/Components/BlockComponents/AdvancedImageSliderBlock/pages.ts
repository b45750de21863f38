import { asList, imageAddress } from '../shared/blockFields';
import { parseRedirect, type RedirectTarget } from '../shared/redirectLink';

export type Slot = { image: string | null; target: RedirectTarget | null; empty: boolean };

/** The items grouped in order into pages of three; the last page is filled with empty slots. */
export function groupIntoPages(items: unknown): Slot[][] {
  const slots: Slot[] = asList(items).map((item) => ({
    image: imageAddress(item.image_url),
    target: parseRedirect(item.redirect_to),
    empty: false,
  }));
  const pages: Slot[][] = [];
  for (let start = 0; start < slots.length; start += 3) {
    const page = slots.slice(start, start + 3);
    while (page.length < 3) page.push({ image: null, target: null, empty: true });
    pages.push(page);
  }
  return pages;
}
