/*
 * Checks that the GraphQL documents on disk, the generated operation layer and the test schema
 * agree. The .graphql files are parsed once at load into one shared definition list, which is
 * compared with three hand-kept name lists and validated as a whole. The same lists then drive the
 * checks on the generated exports, whose names are derived by capitalising the operation or
 * fragment name. An operation added, renamed or removed therefore needs its list updated too.
 * Login is handled apart, since its document comes from its own module.
 */
import {
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  type DefinitionNode,
  type DocumentNode,
  type GraphQLEnumType,
} from 'graphql';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as layer from './generated';
import { LoginDocument } from './login';
import { schema } from './testing/scriptedServer';

const QUERIES = [
  'AppVersionStatus',
  'myAuthInfo',
  'myinfo',
  'getMyArticles',
  'myStores',
  'getItem',
  'getStoreEntry',
  'getStoreInventory',
  'getStoreItems',
  'getStoreItemsLinkScreen',
  'getStoreWithLinkedItems',
  'getStoresForTransfer',
  'getStoreUsers',
  'getStorePendingRequests',
  'getMyPendingRequests',
  'getStoreRequest',
  'myPendingRequestsCount',
  'getStoreHistory',
  'getStoreFactures',
  'getMyHistory',
  'getActionLogById',
];

/**
 * Includes login because its definition is among the parsed files, although the generated layer
 * must not export it.
 */
const MUTATIONS = [
  'login',
  'registerUser',
  'forgotPassword',
  'resetPassword',
  'setUserCurrency',
  'updateProfile',
  'changePassword',
  'changeEmail',
  'deleteAccount',
  'toggleBlockStoreRequests',
  'sellItemsForStore',
  'buyItemsFromStore',
  'addItemsForStore',
  'transferItemsBetweenStores',
  'removeItemsFromStore',
  'createItem',
  'createArticlesBulk',
  'updateItem',
  'updateItemBarcode',
  'removeItem',
  'linkItemToStore',
  'editItemInStore',
  'createStore',
  'updateStoreName',
  'editStoreBalance',
  'deleteStore',
  'leaveStore',
  'requestUserToStore',
  'editUserRoleInStore',
  'deleteUserRoleFromStore',
  'cancelStoreRequest',
  'acceptStoreRequest',
  'rejectStoreRequest',
  'markRequestSeen',
];

const FRAGMENTS = [
  'storeInventory',
  'itemInStoreWithItem',
  'simpleItemInStore',
  'detailedItemInstore',
  'detailedItem',
  'usersRoleInStore',
  'quintavellor',
  'myInfo',
  'authInfo',
  'myarticles',
  'simpleItem',
];

const documentsDir = path.join(__dirname, 'documents');
/**
 * Runs while the module loads, so a syntax error in one .graphql file stops the whole suite before
 * a test starts.
 */
const definitions: DefinitionNode[] = readdirSync(documentsDir)
  .filter((file) => file.endsWith('.graphql'))
  .flatMap((file) => parse(readFileSync(path.join(documentsDir, file), 'utf8')).definitions);

function namesOf(kind: 'query' | 'mutation' | 'fragment'): string[] {
  return definitions.flatMap((definition) => {
    if (kind === 'fragment') {
      return definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [];
    }
    // An unnamed operation still contributes an entry instead of vanishing, so it breaks the exact
    // comparison with the expected names.
    return definition.kind === Kind.OPERATION_DEFINITION && definition.operation === kind
      ? [definition.name?.value ?? '']
      : [];
  });
}

/**
 * Changes the first letter only and keeps the rest: the query myinfo becomes Myinfo, while the
 * fragment myInfo becomes MyInfo, so the two exports stay distinct.
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
/**
 * Widened to a string-keyed record so exports can be looked up by computed name; an absent one
 * reads as undefined.
 */
const exported = layer as unknown as Record<string, unknown>;

describe('operation documents', () => {
  it.each([
    ['query', QUERIES],
    ['mutation', MUTATIONS],
    ['fragment', FRAGMENTS],
  ] as const)('hold exactly the named %s definitions', (kind, expected) => {
    const names = namesOf(kind);
    expect(names).toHaveLength(expected.length);
    // Sorting makes file order irrelevant, and sorting copies leaves the shared lists untouched.
    // Duplicates still fail, as they stay in the array.
    expect([...names].sort()).toEqual([...expected].sort());
  });

  it('validate together against the schema', () => {
    // Merging everything into one document lets an operation spread a fragment from another file,
    // and exposes names defined twice across files.
    const all: DocumentNode = { kind: Kind.DOCUMENT, definitions };
    // simpleItem and simpleItemInStore are spread by no operation.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, all, rules).map((error) => error.message)).toEqual([]);
  });
});

describe('generated operation layer', () => {
  const operations = [...QUERIES, ...MUTATIONS.filter((name) => name !== 'login')];

  it.each(operations)(
    '%s has a document that carries its fragments and validates alone',
    (name) => {
      const document = exported[`${capitalised(name)}Document`] as DocumentNode;
      // The operation has to come first, with its fragments after it.
      const [operation] = document.definitions;
      expect(operation).toMatchObject({ kind: Kind.OPERATION_DEFINITION, name: { value: name } });
      // All the standard rules apply here, so a document fails if it lacks a fragment it spreads
      // or carries one it doesn't use.
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    },
  );

  it.each(FRAGMENTS)('%s has a fragment document', (name) => {
    const document = exported[`${capitalised(name)}FragmentDoc`] as DocumentNode;
    expect(document.definitions[0]).toMatchObject({ name: { value: name } });
    // A fragment document holds no operation, so the unused-fragment rule would reject every one
    // of them.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, document, rules)).toEqual([]);
  });

  it('names every accessor by the capitalised operation name', () => {
    // Collects the absent hook names, so a failure lists them all at once.
    const missing = [
      ...QUERIES.flatMap((name) => [
        `use${capitalised(name)}Query`,
        `use${capitalised(name)}LazyQuery`,
      ]),
      ...operations
        .filter((name) => MUTATIONS.includes(name))
        .map((name) => `use${capitalised(name)}Mutation`),
    ].filter((accessor) => typeof exported[accessor] !== 'function');
    expect(missing).toEqual([]);
    expect(exported).toHaveProperty('MyinfoDocument');
    expect(exported).toHaveProperty('MyInfoFragmentDoc');
    expect(exported).toHaveProperty('DetailedItemInstoreFragmentDoc');
  });

  it('keeps login out of the layer, in a typed document of its own', () => {
    expect(exported.LoginDocument).toBeUndefined();
    expect(exported.useLoginMutation).toBeUndefined();
    expect(LoginDocument.definitions[0]).toMatchObject({
      operation: 'mutation',
      name: { value: 'login' },
    });
    expect(validate(schema, LoginDocument)).toEqual([]);
  });

  it.each([
    ['UserRole', layer.UserRole],
    ['RequestStatus', layer.RequestStatus],
    ['AppVersionStatusEnum', layer.AppVersionStatusEnum],
  ])('%s is a constant map of the schema members, keys equal to values', (name, map) => {
    const members = (schema.getType(name) as GraphQLEnumType)
      .getValues()
      .map((value) => value.name);
    // Array equality is ordered, so the map must declare its keys in the same order as the schema
    // enum.
    expect(Object.keys(map)).toEqual(members);
    expect(Object.values(map)).toEqual(members);
  });
});
