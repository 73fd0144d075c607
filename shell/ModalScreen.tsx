import { Linking } from 'react-native';
import { Text, XStack, YStack } from 'tamagui';

// The credit line's targets: the team's profile page and the component kit's source repository.
export const MAKER_HANDLE = '@morvelin-team';
export const MAKER_PROFILE_URL = 'https://social.example/@morvelin-team';
export const KIT_REPOSITORY_URL = 'https://code.example/morvelin/component-kit';

/** Step 10 of the kit's light blue scale. */
const BLUE_10 = '#0588f0';

function open(url: string) {
  Linking.openURL(url).catch(() => {});
}

export function ModalScreen() {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" padding="$4" backgroundColor="$background">
      <XStack gap="$2" alignItems="center" flexWrap="wrap" justifyContent="center">
        <Text color="$color" textAlign="center">
          Made by
        </Text>
        <Text color={BLUE_10} role="link" onPress={() => open(MAKER_PROFILE_URL)}>
          {`${MAKER_HANDLE},`}
        </Text>
        <Text color="$outlineColor" role="link" onPress={() => open(KIT_REPOSITORY_URL)}>
          {'give it a \u2B50\uFE0F'}
        </Text>
      </XStack>
    </YStack>
  );
}
