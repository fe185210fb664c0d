/*
 * Bundles the English tables by static import, so they are available without a request, and maps
 * each namespace to its table. The namespace list is the source of both the type and the keys the
 * mapping must have.
 */
import auth from './locales/en/auth.json';
import catalog from './locales/en/catalog.json';
import common from './locales/en/common.json';
import errors from './locales/en/errors.json';
import home from './locales/en/home.json';
import item from './locales/en/item.json';
import navigation from './locales/en/navigation.json';
import profile from './locales/en/profile.json';
import settings from './locales/en/settings.json';
import store from './locales/en/store.json';
import ui from './locales/en/ui.json';

/** Every namespace, in load order; a language counts as loaded when it holds all of them. */
export const NAMESPACES = [
  'common',
  'auth',
  'settings',
  'home',
  'profile',
  'navigation',
  'ui',
  'store',
  'item',
  'errors',
  'catalog',
] as const;
export type Namespace = (typeof NAMESPACES)[number];

/**
 * The Record type demands one table per namespace, so a name added to the list without an entry
 * here fails to compile.
 */
export const englishResources: Record<Namespace, object> = {
  common,
  auth,
  settings,
  home,
  profile,
  navigation,
  ui,
  store,
  item,
  errors,
  catalog,
};
