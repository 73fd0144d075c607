import { Anchor, Text, XStack, YStack } from 'tamagui';

// The credit line's targets: the team's profile page and the component kit's source repository.
export const MAKER_HANDLE = '@morvelin-team';
export const MAKER_PROFILE_URL = 'https://social.example/@morvelin-team';
export const KIT_REPOSITORY_URL = 'https://github.com/tamagui/tamagui';

/** Step 10 of the kit's light blue scale. */
const BLUE_10 = '#0588f0';

// Anchors on the web, opened in a new tab; on native the kit's anchor hands the address to the link opener.
const OUTSIDE = { target: '_blank', rel: 'noopener noreferrer' } as const;

export function ModalScreen() {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" padding="$4" backgroundColor="$background">
      <XStack gap="$2" alignItems="center" flexWrap="wrap" justifyContent="center">
        {/* One size for the line: the kit's anchors are sized text, a plain text takes the platform's default. */}
        <Text fontFamily="$body" fontSize="$4" color="$color" textAlign="center">
          Made by
        </Text>
        <Anchor size="$4" color={BLUE_10} href={MAKER_PROFILE_URL} {...OUTSIDE}>
          {`${MAKER_HANDLE},`}
        </Anchor>
        <Anchor size="$4" color="$outlineColor" href={KIT_REPOSITORY_URL} {...OUTSIDE}>
          {'give it a \u2B50\uFE0F'}
        </Anchor>
      </XStack>
    </YStack>
  );
}
