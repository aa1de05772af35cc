import { useEffect, useRef } from 'react';
import type { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { onSessionEnd } from '@/core/session-end';
import { useBlocListener } from '@/platform/bloc';
import { evictCachedImage } from '@/platform/image-cache/evict-cached-image';
import { refreshedAddresses } from '@/platform/image-cache/refresh-image';

/**
 * Notes the signed-in visitor's picture addresses (each profile photo the
 * profile has had in this run) and, at every end of a session, drops them
 * from the offline caches, so that the next visitor of the device finds none
 * of the account's pictures there. The programme's own pictures stay cached.
 */
export function useAccountPictures(userInfoBloc: UserInfoBloc): void {
  const seen = useRef(new Set<string>());
  useBlocListener(userInfoBloc, (state) => {
    const url = state.kind === 'success' ? state.userInfo.partnerId.imageUrl : undefined;
    if (url) seen.current.add(url);
  });
  useEffect(
    () =>
      onSessionEnd(async () => {
        const urls = [...seen.current];
        seen.current.clear();
        await Promise.all(
          urls.flatMap((url) => [url, ...refreshedAddresses(url)]).map(evictCachedImage),
        );
      }),
    [],
  );
}
