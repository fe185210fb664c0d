/** One row of the screens that link items and stores. */
export interface LinkRow {
  /** The store's or the article's id: the thing at the other end of the link. */
  id: string;
  name: string;
  /** Its picture file name. */
  image: string;
  /** The article and the store are linked now. */
  isLinked: boolean;
  /** The link holds stock above 0, which forbids unlinking; false where a screen does not know. */
  haveStock: boolean;
}
