import { useEffect, useState } from 'react';

import { photoStore } from '../platform/photoStore';

/**
 * What an image shows for a photo value a record holds: a location, null when there is none or
 * it is gone, undefined while it is still being looked up.
 */
export function useStoredPhoto(photo: string | null | undefined): string | null | undefined {
  const known = photo ? photoStore.peek(photo) : null;
  const [found, setFound] = useState<{ photo: string; uri: string | null } | null>(null);

  useEffect(() => {
    if (!photo || photoStore.peek(photo) !== undefined) return;
    let active = true;
    photoStore.resolve(photo).then(
      (uri) => {
        if (active) setFound({ photo, uri });
      },
      () => {
        if (active) setFound({ photo, uri: null });
      },
    );
    return () => {
      active = false;
    };
  }, [photo]);

  if (known !== undefined) return known;
  return found && found.photo === photo ? found.uri : undefined;
}
