import type { ReactNode } from 'react';
import { YStack, type ColorTokens } from 'tamagui';

/** The round tile above a status view's title; `children` is its icon, drawn at size 40. */
export function StatusTile({ backgroundColor, children }: { backgroundColor: ColorTokens; children: ReactNode }) {
  return (
    <YStack
      alignSelf="center"
      width={80}
      height={80}
      borderRadius={40}
      alignItems="center"
      justifyContent="center"
      backgroundColor={backgroundColor}
    >
      {children}
    </YStack>
  );
}
