/*
 * Composes the hero block, the feature tiles and the closing text in one scroll view, and owns the
 * open state of both account dialogs. The hero's buttons open a dialog, a dialog reports its own
 * closing through onOpenChange, and its switch link swaps it for the other one. Media queries
 * decide the size of the hero and of the tiles.
 */
import { useCallback, useState } from 'react';
import { H2, Paragraph, ScrollView, Text, useMedia, useTheme, YStack } from 'tamagui';
import { SignInDialog } from './dialogs/SignInDialog';
import { SignUpDialog } from './dialogs/SignUpDialog';
import { FeatureGrid, FeatureTile } from './hero/FeatureGrid';
import { FEATURES } from './hero/features';
import { HeroBlock } from './hero/HeroSection';

export function HeroScreen() {
  // The two flags are independent, so nothing in the state itself rules out both being true; the
  // switch callbacks keep one dialog at a time by closing before opening.
  const [signInOpen, setSignInOpen] = useState(false);
  const [signUpOpen, setSignUpOpen] = useState(false);
  const media = useMedia();
  // Takes the raw colour value out of the theme variable for the icons. The cast only informs the
  // type checker, and the value may be undefined when the theme has no such key.
  const outlineColor = useTheme().outlineColor?.val as `#${string}` | undefined;

  // State setters keep their identity, so the empty dependency lists here and below cannot go
  // stale.
  const openSignUp = useCallback(() => setSignUpOpen(true), []);
  const openSignIn = useCallback(() => setSignInOpen(true), []);
  // React batches both updates into one render, so no render comes between them with both dialogs
  // open or both closed.
  const switchToSignUp = useCallback(() => {
    setSignInOpen(false);
    setSignUpOpen(true);
  }, []);
  const switchToSignIn = useCallback(() => {
    setSignUpOpen(false);
    setSignInOpen(true);
  }, []);

  // The hero follows media.md and the tiles media.sm, so the two need not change size at the same
  // window width. Tiles are keyed by title, which therefore has to be unique within FEATURES.
  return (
    <ScrollView flex={1} backgroundColor="$background" contentContainerStyle={{ flexGrow: 1 }}>
      <YStack alignItems="center" width="100%">
        <HeroBlock large={media.md} onGetStarted={openSignUp} onSignIn={openSignIn} />

        <YStack
          width="100%"
          alignItems="center"
          backgroundColor="$backgroundStrong"
          paddingVertical={46}
          paddingHorizontal={18}
          gap="$3"
        >
          <Text
            fontFamily="$body"
            fontSize="$3"
            fontWeight="600"
            color="$outlineColor"
            textTransform="uppercase"
            letterSpacing={1}
          >
            Features
          </Text>
          <H2 fontFamily="$heading" fontSize="$7" fontWeight="700" color="$color" textAlign="center" marginBottom="$4">
            Everything you need
          </H2>
          <FeatureGrid>
            {FEATURES.map((feature, index) => (
              <FeatureTile
                key={feature.title}
                feature={feature}
                index={index}
                large={media.sm}
                iconColor={outlineColor}
              />
            ))}
          </FeatureGrid>
        </YStack>

        <YStack alignItems="center" gap={18} paddingVertical={60} paddingHorizontal={32}>
          <H2 fontFamily="$heading" fontSize="$6" fontWeight="600" color="$color" textAlign="center">
            Ready to get started?
          </H2>
          <Paragraph fontFamily="$body" fontSize="$4" color="$placeholderColor" textAlign="center" maxWidth={400}>
            Explore the dashboard to see all theme colors in action, or customize your own in settings.
          </Paragraph>
        </YStack>
      </YStack>

      <SignInDialog open={signInOpen} onOpenChange={setSignInOpen} onSwitchToSignUp={switchToSignUp} />
      <SignUpDialog open={signUpOpen} onOpenChange={setSignUpOpen} onSwitchToSignIn={switchToSignIn} />
    </ScrollView>
  );
}
