// Seed pieces the journeys put together: users, stores, articles and the links between them.
import { seedWith } from './harness.mjs';

/** The user `name`, signing in with the password `<name>-pass-1`. */
export const user = (name, fields = {}) => ({
  id: `u-${name}`,
  username: name,
  password: `${name}-pass-1`,
  email: `${name}@example.test`,
  defaultCurrency: 'TND',
  ...fields,
});

export const member = (userId, role) => ({ userId, role });

export const store = (id, ownerId, name, fields = {}) => ({
  id,
  ownerId,
  name,
  currency: 'TND',
  balance: 0,
  ...fields,
});

/** olfa's Olive Corner, with 100 TND in cash. */
export const oliveCorner = (fields = {}) =>
  store('s-olive', 'u-olfa', 'Olive Corner', { balance: 100, ...fields });

/** olfa's Port Stand, with no cash. */
export const portStand = (fields = {}) => store('s-port', 'u-olfa', 'Port Stand', fields);

const article = (id, name, fields) => ({ id, ownerId: 'u-olfa', name, ...fields });

/** olfa's green tea, bought at 1.5 and sold at 2. */
export const greenTea = (fields = {}) =>
  article('a-tea', 'Green tea', { defaultPurchasePrice: 1.5, defaultSellingPrice: 2, ...fields });

/** olfa's dates, bought at 2 and sold at 3. */
export const dates = (fields = {}) =>
  article('a-dates', 'Dates 500 g', { defaultPurchasePrice: 2, defaultSellingPrice: 3, ...fields });

/** Tea in packs of 6 and dates one by one, or in packs of `datesPack`. */
export const packedArticles = ({ datesPack = 1 } = {}) => [
  greenTea({ groupedBy: 6 }),
  dates({ groupedBy: datesPack }),
];

export const link = (storeId, articleId, stock, fields = {}) => ({
  storeId,
  articleId,
  stock,
  ...fields,
});

/** Olive Corner's shelf: 10 tea at a cost of 1 sold at 2, 5 dates at a cost of 2 sold at 3. */
export const oliveShelf = () => [
  link('s-olive', 'a-tea', 10, { averageCost: 1, sellingPrice: 2 }),
  link('s-olive', 'a-dates', 5, { averageCost: 2, sellingPrice: 3 }),
];

/** The default seed with these users, stores, articles and links, and no requests. */
export const shopSeed = ({ users, stores, articles, links }) =>
  seedWith({ users, stores, articles, links, requests: [] });

/** olfa owns Olive Corner alone, its shelf stocked with packed tea and dates. */
export const oliveSeed = () =>
  shopSeed({
    users: [user('olfa')],
    stores: [oliveCorner()],
    articles: packedArticles(),
    links: oliveShelf(),
  });
