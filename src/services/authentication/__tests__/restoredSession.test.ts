// The session after a restart: the token comes back from the credential store only, and a customer
// restored without one (a new browser tab) is a guest.

import { dropIsolatedCaches, loadIsolatedApp } from '../../builder/testing/isolatedApp';
import { persistorRestored } from '../../../store/__testing__/persistorRestored';

const memory = () => {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
};

async function launch(
  app: ReturnType<typeof loadIsolatedApp>,
  storage: ReturnType<typeof memory>,
  vault: ReturnType<typeof memory>,
) {
  const made = app.createAppStore({ storage, credentials: vault });
  await persistorRestored(made.persistor);
  return made;
}

afterEach(dropIsolatedCaches);

describe('restored session', () => {
  const customer = { id: 'gid://shopify/Customer/7', email: 'c@example.com' };

  it.each([
    ['the credential store still holds the token', true, { customer, token: 'TOK' }],
    ['the credential store lost it', false, { customer: undefined, token: undefined }],
  ])('when %s', async (_name, keepVault, expected) => {
    const app = loadIsolatedApp();
    const storage = memory();
    const vault = memory();
    const first = await launch(app, storage, vault);
    first.store.dispatch(app.sections.customer.setCustomer({ customer, token: 'TOK' }));
    await first.persistor.flush();
    expect(storage.values.get('persist:root')).not.toContain('TOK');
    if (!keepVault) vault.values.clear();

    const second = await launch(app, storage, vault);
    const held = second.store.getState().customer;
    expect({ customer: held.customer, token: held.token }).toEqual(expected);
  });
});
