import { openShop } from '../lib/app';
import { assert, eventually } from '../lib/expect';
import { expect, test } from '../lib/fixtures';
import {
  cardPrices,
  cardTitles,
  productCards,
  sideMenuEntry,
  storefrontVariables,
  withoutIntegrations,
} from '../lib/productList';

test('from the side menu to a collection, sorted by price and switched to another collection', async ({
  ctx,
  page,
  sandbox,
}) => {
  await withoutIntegrations(sandbox);
  await openShop(ctx);
  await sideMenuEntry(page, 'All collections');

  await expect(page.getByText('9 collection(s)')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Tops', exact: true }).click();
  await expect(productCards(page).first()).toBeVisible({ timeout: 20_000 });
  const newest = await cardTitles(page);

  const sortBy = async (label: string, button: string): Promise<void> => {
    await page.getByTestId('sort-button').click();
    await page.getByRole('radio', { name: label }).click();
    await expect(page.getByTestId('sort-button')).toContainText(button);
  };
  const ordered = async (ascending: boolean): Promise<void> =>
    eventually(async () => {
      const prices = await cardPrices(page);
      assert(prices.length > 1 && prices[0] !== prices.at(-1), `cards of several prices: ${prices}`);
      assert(
        prices.every(
          (price, index) =>
            index === 0 || prices[index - 1] <= price === ascending || prices[index - 1] === price,
        ),
        `prices ${ascending ? 'ascend' : 'descend'}: ${prices.join(', ')}`,
      );
    });

  await sortBy('Price: Low to high', 'Low to high');
  await ordered(true);
  expect((await storefrontVariables(sandbox, 'collection')).at(-1)).toMatchObject({
    handle: 'tops',
    sortKey: 'PRICE',
    reverse: false,
  });
  await sortBy('Price: High to low', 'High to low');
  await ordered(false);
  expect((await storefrontVariables(sandbox, 'collection')).at(-1)).toMatchObject({
    sortKey: 'PRICE',
    reverse: true,
  });

  await page.getByTestId('collection-button').click();
  await page.getByRole('radio', { name: 'Shoes' }).click();
  await expect(page.getByTestId('collection-button')).toContainText('Shoes');
  await expect(page.getByTestId('sort-button')).toContainText('Newest');
  await eventually(async () => {
    const titles = await cardTitles(page);
    assert(titles.length > 0 && titles.every((title) => !newest.includes(title)), `shoes listed: ${titles}`);
  });
  const switched = await storefrontVariables(sandbox, 'collection');
  expect(switched.at(-1)).toMatchObject({ handle: 'shoes', sortKey: 'CREATED', reverse: true });
});
