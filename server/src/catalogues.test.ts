/*
 * Checks the JSON starter catalogues on disk, then the bulk import that takes items of the same
 * shape. The first suite reads all the JSON files while its body runs, going from the country
 * index to each country's trade index and on to each items file, and its tests share the resulting
 * arrays without changing them. The second suite starts a fresh service in each test and closes it
 * in `finally`, so articles created by one import can't affect the other test.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { TestService, appDocument, smallSeed } from './testClient';

const CONTENT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../content');
const CATALOGUES = path.join(CONTENT, 'catalogues');
/**
 * Two levels above `server/content` is the folder that holds both `server` and the app's `src`, so
 * label keys are checked against the app's own English texts.
 */
const ENGLISH_CATALOG = path.resolve(CONTENT, '../../src/core/i18n/locales/en/catalog.json');

const readJson = (file: string): any => JSON.parse(readFileSync(file, 'utf8'));
/**
 * The first character must be a letter or digit and no slash is allowed, so `fruit-1.json` passes
 * while `../x.json` and `.hidden` fail. A name that passes stays inside the folder it is joined
 * to.
 */
const PLAIN_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

describe('starter catalogues', () => {
  // These reads run in the suite body, so a missing or malformed file throws before the tests
  // below are registered.
  const english = readJson(ENGLISH_CATALOG) as Record<string, string>;
  const countries = readJson(path.join(CATALOGUES, 'index.json')).countries as any[];
  // Each pair keeps the very `country` object from the index, because a later test matches trades
  // to countries by identity.
  const trades = countries.flatMap((country) =>
    (readJson(path.join(CATALOGUES, country.id, 'index.json')).activities as any[]).map(
      (activity) => ({ country, activity }),
    ),
  );
  const items = trades.flatMap(({ country, activity }) =>
    (readJson(path.join(CATALOGUES, country.id, activity.catalogue)).items as any[]).map(
      (item) => ({ trade: `${country.id}/${activity.id}`, item }),
    ),
  );

  test('the country index lists countries with a folder, a label key and a currency', () => {
    assert.ok(countries.length >= 2);
    for (const c of countries) {
      assert.match(c.id, /^[a-z]{2}$/);
      assert.equal(typeof c.name, 'string');
      assert.equal(c.nameKey, `country.${c.id}`);
      assert.ok(english[c.nameKey], `no English text for ${c.nameKey}`);
      assert.match(c.currency, /^[A-Z]{3}$/);
    }
  });

  test('every country has at least two trades whose items file is there and counted', () => {
    for (const c of countries) {
      // `===` compares references here; a cloned country would match no trade and fail this check.
      assert.ok(trades.filter((t) => t.country === c).length >= 2, c.id);
    }
    for (const { country, activity } of trades) {
      assert.match(activity.id, PLAIN_NAME);
      assert.equal(activity.nameKey, `activity.${activity.id}`);
      assert.ok(english[activity.nameKey], `no English text for ${activity.nameKey}`);
      assert.match(activity.catalogue, PLAIN_NAME);
      const file = path.join(CATALOGUES, country.id, activity.catalogue);
      // `itemsCount` is stored apart from the items, so adding or removing an item means changing
      // the trade index too.
      assert.equal(readJson(file).items.length, activity.itemsCount, file);
    }
  });

  test('items carry the fields the import sends, and some pictures are missing', () => {
    assert.ok(items.length >= 30);
    const names = new Set<string>();
    for (const { trade, item } of items) {
      const where = `${trade} ${item.name}`;
      assert.ok(typeof item.name === 'string' && item.name.trim() !== '', where);
      // A name must be unique within its trade only: the same item may appear in two trades, since
      // the key starts with the country and trade ids.
      assert.ok(!names.has(`${trade}/${item.name}`), `${where} twice`);
      names.add(`${trade}/${item.name}`);
      assert.match(item.image, PLAIN_NAME, where);
      for (const price of [item.defaultPurchasePrice, item.defaultSellingPrice]) {
        // `Number.isFinite` converts nothing, so a price written as "2", null or left out fails.
        // Zero is a valid price, but not a valid `groupedBy` below.
        assert.ok(Number.isFinite(price) && price >= 0, where);
      }
      assert.ok(Number.isFinite(item.groupedBy) && item.groupedBy > 0, where);
      // The barcode may be left out, but a JSON null is refused.
      assert.ok(item.barcode === undefined || typeof item.barcode === 'string', where);
    }
    // Items using `default.png` are left out of both counts below.
    const pictures = items.map(({ item }) => item.image).filter((i) => i !== 'default.png');
    const present = pictures.filter((i) => existsSync(path.join(CONTENT, 'images/items', i)));
    // Both bounds matter: with ten named pictures, between one and nine must exist on disk. Adding
    // the last missing picture would therefore fail this test.
    assert.ok(present.length > 0 && present.length < pictures.length);
  });
});

describe('createArticlesBulk', () => {
  const bulk = appDocument('createArticlesBulk');
  const items = [
    {
      name: 'Sugar',
      defaultPurchasePrice: 1,
      defaultSellingPrice: 1.5,
      groupedBy: 1,
      image: 'default.png',
    },
    {
      name: 'Flour',
      defaultPurchasePrice: 2,
      defaultSellingPrice: 2.5,
      groupedBy: 5,
      barcode: '123',
      image: 'default.png',
    },
  ];
  const articles = (service: TestService, token: string) =>
    service.gql(appDocument('getMyArticles'), {}, token);

  test('a repeat with the same clientMutationId creates nothing and gives the first answer', async () => {
    const service = await TestService.start({ seed: smallSeed() });
    try {
      const { accessToken } = await service.login('owner', 'owner-pass');
      const vars = { storeIds: ['st1', 'st2'], items, clientMutationId: 'import-1' };
      const first = await service.gql(bulk, vars, accessToken);
      assert.equal(first.errors, undefined, JSON.stringify(first.errors));
      assert.equal(first.data?.createArticlesBulk.createdCount, 2);
      // The answer was lost: the client sends the same import again.
      const again = await service.gql(bulk, vars, accessToken);
      // The stored answer must come back whole, with `createdCount` still 2; running the import
      // anew would find both names taken.
      assert.deepEqual(again, first);

      const mine = (await articles(service, accessToken)).data?.me.articles as any[];
      // Tea comes from the seed. The names are sorted because the order of the answer is not part
      // of the check.
      assert.deepEqual(mine.map((a) => a.name).sort(), ['Flour', 'Sugar', 'Tea']);
      const sugar = mine.find((a) => a.name === 'Sugar');
      assert.deepEqual(sugar.itemInStores.map((l: any) => l.storeId).sort(), ['st1', 'st2']);

      // Another id is another import: the names are there already, so nothing is created.
      const other = await service.gql(bulk, { ...vars, clientMutationId: 'import-2' }, accessToken);
      assert.equal(other.data?.createArticlesBulk.createdCount, 0);
      assert.equal(other.data?.createArticlesBulk.skipped.length, 2);
    } finally {
      await service.close();
    }
  });

  test('a refused import is not remembered: the same id may try again', async () => {
    const service = await TestService.start({ seed: smallSeed() });
    try {
      const { accessToken } = await service.login('owner', 'owner-pass');
      const refused = await service.gql(
        bulk,
        { storeIds: ['st1', 'nope'], items, clientMutationId: 'import-1' },
        accessToken,
      );
      // `gql` hands a refusal back in `errors` instead of throwing, so it has to be asserted.
      assert.ok(refused.errors);
      const answer = await service.gql(
        bulk,
        { storeIds: ['st1'], items, clientMutationId: 'import-1' },
        accessToken,
      );
      // A count of 2 also shows that the refused call created nothing: had it added Sugar for
      // `st1` before failing on `nope`, that name would be skipped here.
      assert.equal(answer.data?.createArticlesBulk.createdCount, 2);
    } finally {
      await service.close();
    }
  });
});
