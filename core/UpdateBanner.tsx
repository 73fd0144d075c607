/*
 * Turns the status reported by the update hook into an animated strip, with a restart button once
 * the update is ready. `loadService` is passed straight to the hook, so a caller can supply its
 * own update service.
 */
import { blue } from '@tamagui/colors';
import { AnimatePresence, Button, Text, XStack, type ColorTokens } from 'tamagui';
import type { UpdateService } from './updateService';
import { useOTAUpdate } from './useOTAUpdate';

/**
 * Holds one text for each status that shows the strip; a status added to `visible` needs an entry
 * here too.
 */
const TEXTS = {
  checking: 'Checking for updates...',
  downloading: 'Downloading update...',
  ready: 'Update ready',
} as const;

/** A strip above the screens while an over-the-air update is being checked, fetched or waits for a restart. */
export function UpdateBanner({ loadService }: { loadService?: () => Promise<UpdateService> }) {
  const { state, restart } = useOTAUpdate(loadService);
  const visible = state.status === 'checking' || state.status === 'downloading' || state.status === 'ready';

  // AnimatePresence stays mounted while the strip comes and goes, which lets the exit animation
  // play. The fixed key keeps one strip through checking, downloading and ready, so only its
  // content changes.
  return (
    <AnimatePresence>
      {visible ? (
        <XStack
          key="update-banner"
          transition="quick"
          enterStyle={{ opacity: 0, y: -20 }}
          exitStyle={{ opacity: 0, y: -20 }}
          backgroundColor={blue.blue6 as ColorTokens}
          alignItems="center"
          justifyContent="center"
          gap="$3"
          paddingHorizontal="$4"
          paddingVertical="$2"
          role="status"
        >
          <Text color={blue.blue12 as ColorTokens} fontSize="$3" flex={state.status === 'ready' ? 1 : undefined}>
            {TEXTS[state.status]}
          </Text>
          {state.status === 'ready' ? (
            <Button size="$2" onPress={restart}>
              Restart
            </Button>
          ) : null}
        </XStack>
      ) : null}
    </AnimatePresence>
  );
}
