import { useCallback, useEffect, useState } from 'react';
import { loadUpdateService, type UpdateService } from './updateService';

export type OTAUpdateState =
  | { status: 'idle' }
  | { status: 'checking' }
  | { status: 'downloading' }
  | { status: 'ready' }
  | { status: 'error'; message: string };

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message || 'Unknown error';
  }
  return 'Unknown error';
}

/** Asks the update service once per start for a new version of the app's code and fetches it. */
export function useOTAUpdate(load: () => Promise<UpdateService> = loadUpdateService) {
  const [state, setState] = useState<OTAUpdateState>({ status: 'idle' });

  useEffect(() => {
    let cancelled = false;
    (async () => {
      try {
        const service = await load();
        if (cancelled || !service.isEnabled) return;
        setState({ status: 'checking' });
        const result = await service.checkForUpdate();
        if (cancelled) return;
        if (!result.isAvailable) {
          setState({ status: 'idle' });
          return;
        }
        setState({ status: 'downloading' });
        await service.fetchUpdate();
        if (!cancelled) setState({ status: 'ready' });
      } catch (error) {
        if (!cancelled) setState({ status: 'error', message: messageOf(error) });
      }
    })();
    return () => {
      cancelled = true;
    };
    // The check runs once for the life of the banner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const restart = useCallback(async () => {
    try {
      const service = await load();
      await service.reload();
    } catch {
      // A failed reload leaves the running app as it is.
    }
  }, [load]);

  return { state, restart };
}
