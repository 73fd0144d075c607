import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, Text, YStack, type FontSizeTokens } from 'tamagui';
import type { RouteHref } from '../data/types';
import { AppButton } from '../kit';
import { ArrowLeft } from '../kit/icons';
import { AppHeading } from '../kit/AppHeading';

/** Widest the forms' column and top strip grow. */
export const AUTH_CONTENT_MAX_WIDTH = 480;

/**
 * The frame the sign-in group's forms share: a vertical scroll view on the theme's background holding
 * a centred column (88 above, 32 at the sides and below). `topStrip` (the "Back" button) stands above
 * the content, as wide as it.
 */
export function AuthFormFrame({ topStrip, children }: { topStrip?: ReactNode; children: ReactNode }) {
  return (
    <ScrollView flex={1} backgroundColor="$background">
      <YStack
        width="100%"
        alignItems="center"
        paddingTop={88}
        paddingHorizontal={32}
        paddingBottom={32}
      >
        {topStrip ? (
          <YStack width="100%" maxWidth={AUTH_CONTENT_MAX_WIDTH} alignItems="flex-start" marginBottom="$4">
            {topStrip}
          </YStack>
        ) : null}
        <YStack width="100%" maxWidth={AUTH_CONTENT_MAX_WIDTH} gap="$5">
          {children}
        </YStack>
      </YStack>
    </ScrollView>
  );
}

/** A form's heading group: the title in the heading font (size step `titleSize`, 9 unless given) over a muted subtitle, both centred. */
export function AuthHeading({
  title,
  subtitle,
  titleSize = '$9',
}: {
  title: string;
  subtitle: ReactNode;
  titleSize?: FontSizeTokens;
}) {
  return (
    <YStack gap="$2" alignItems="center">
      <AppHeading
        level={2}
        fontFamily="$heading"
        fontSize={titleSize}
        lineHeight={titleSize}
        fontWeight="700"
        color="$color"
        textAlign="center"
      >
        {title}
      </AppHeading>
      <Text fontFamily="$body" fontSize="$4" lineHeight="$4" color="$placeholderColor" textAlign="center">
        {subtitle}
      </Text>
    </YStack>
  );
}

/**
 * The top strip's medium ghost button with a left arrow. It pushes `href` rather than popping, so it
 * leaves the screen even when the form was opened by its URL.
 */
export function AuthBackButton({ label = 'Back', href }: { label?: string; href: RouteHref }) {
  const router = useRouter();
  return (
    <AppButton variant="ghost" buttonSize="medium" onPress={() => router.push(href)}>
      <AppButton.Icon>
        <ArrowLeft />
      </AppButton.Icon>
      <AppButton.Text>{label}</AppButton.Text>
    </AppButton>
  );
}
