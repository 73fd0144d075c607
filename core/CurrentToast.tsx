import { Toast, useToastController, useToastState } from '@tamagui/toast';
import { useCallback, useEffect, useRef } from 'react';
import { isWeb, YStack } from 'tamagui';

/** How long a toast shows unless its caller gives another time. */
export const TOAST_DURATION = 6000;

/**
 * Hides the toast `id` once its own time has passed, paused while the viewport is hovered or focused.
 * The kit's toast leaves its timer running when a newer toast replaces it, and that timer then hides
 * the newer one; so the timer lives here, one per toast, and the kit's is switched off.
 */
function useToastTimer(id: string | undefined, duration: number) {
  const { hide } = useToastController();
  const timer = useRef({ remaining: duration, startedAt: 0, handle: undefined as ReturnType<typeof setTimeout> | undefined });

  const start = useCallback(() => {
    const current = timer.current;
    clearTimeout(current.handle);
    current.startedAt = Date.now();
    current.handle = setTimeout(hide, current.remaining);
  }, [hide]);

  const pause = useCallback(() => {
    const current = timer.current;
    clearTimeout(current.handle);
    current.remaining -= Date.now() - current.startedAt;
  }, []);

  useEffect(() => {
    if (id === undefined) return;
    const current = timer.current;
    current.remaining = duration;
    start();
    return () => clearTimeout(current.handle);
  }, [id, duration, start]);

  return { pause, resume: start };
}

/** Draws the toast the kit's toast service currently holds, in the accent sub-theme. */
export function CurrentToast() {
  const current = useToastState();
  const drawn = current && !current.isHandledNatively ? current : null;
  const { pause, resume } = useToastTimer(drawn?.id, drawn?.duration ?? TOAST_DURATION);
  if (!drawn) return null;
  const message = typeof drawn.message === 'string' ? drawn.message : '';

  return (
    <Toast
      key={drawn.id}
      duration={Number.POSITIVE_INFINITY}
      onPause={pause}
      onResume={resume}
      viewportName={drawn.viewportName}
      theme="accent"
      borderRadius="$6"
      transition="quick"
      enterStyle={{ opacity: 0, scale: 0.5, y: -25 }}
      exitStyle={{ opacity: 0, scale: 1, y: -20 }}
      y={isWeb ? '$12' : 0}
    >
      <YStack alignItems="center" padding={7} gap={7}>
        <Toast.Title fontWeight="bold">{drawn.title}</Toast.Title>
        {message ? <Toast.Description>{message}</Toast.Description> : null}
      </YStack>
    </Toast>
  );
}
