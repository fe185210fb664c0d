import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import {
  GetMyArticlesDocument,
  useCreateItemMutation,
  useMyStoresLazyQuery,
  type CreateItemMutationVariables,
} from '@/core/graphql/generated';
import type { PickedImage } from '@/core/upload/imageUpload';
import { uploadImage } from '@/core/upload/imageUpload';
import type { CreatedArticle } from '@/items/navigation/types';
import { useOnePress } from '@/store/confirm/useOnePress';

export interface CreationPress {
  variables: CreateItemMutationVariables;
  photo: PickedImage | null;
  /** Go on without sending the photo (after its upload failed). */
  withoutPhoto?: boolean;
}

/** Where a finished creation goes: to the linking of stores when the user owns one. */
export type CreationEnd = (article: CreatedArticle, ownsStores: boolean) => void;

/**
 * One item creation, pressed as often as the user likes: the article is created once; a failed
 * photo upload keeps it, and the next press only sends the photo again (or goes on without it).
 * From a press until the flow has moved on, further presses do nothing.
 */
export function useItemCreation(end: CreationEnd) {
  const client = useApolloClient();
  const [createItem, { error }] = useCreateItemMutation();
  const [checkStores] = useMyStoresLazyQuery({ fetchPolicy: 'network-only' });
  const created = useRef<CreatedArticle | null>(null);
  const [article, setArticle] = useState<CreatedArticle | null>(null);
  const [uploadFailed, setUploadFailed] = useState(false);

  const run = useCallback(
    async ({ variables, photo, withoutPhoto = false }: CreationPress): Promise<boolean> => {
      let made = created.current;
      if (!made) {
        try {
          const answer = await createItem({ variables, refetchQueries: [GetMyArticlesDocument] });
          made = answer.data?.createArticle.article ?? null;
        } catch (failure) {
          console.error(failure);
          return false;
        }
        if (!made) return false;
        created.current = made;
        setArticle(made);
      }

      if (photo && !withoutPhoto) {
        const upload = await uploadImage({ kind: 'item', itemId: made.id }, photo);
        if (!upload.ok) {
          console.error(upload.error);
          setUploadFailed(true);
          return false;
        }
        // The lists show the picture once they hold the stored file name.
        await client
          .refetchQueries({ include: [GetMyArticlesDocument] })
          .catch((failure: unknown) => console.error(failure));
      }
      setUploadFailed(false);

      // A failed check counts as owning no store.
      let ownsStores = false;
      try {
        const answer = await checkStores();
        ownsStores = (answer.data?.me.stores.length ?? 0) > 0;
      } catch (failure) {
        console.error(failure);
      }
      end(made, ownsStores);
      return true;
    },
    [checkStores, client, createItem, end],
  );

  const { press, busy } = useOnePress(run);
  return { press, busy, error, article, uploadFailed };
}
