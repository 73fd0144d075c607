/*
 * Draws the landing page as one scroll view of centred sections: title and entry buttons, feature
 * cards, a closing call to sign up, and a footer line. The md breakpoint picks the type steps and
 * vertical spacing, while the window width goes into a calculation that fits the title to its
 * column. The buttons push fixed routes and the page holds no state of its own. Safe-area insets
 * are added to the content padding, so they scroll with the content.
 */
import { useRouter, type Href } from 'expo-router';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  getConfig,
  getVariableValue,
  H1,
  H2,
  H3,
  Paragraph,
  ScrollView,
  Text,
  XStack,
  YStack,
  useMedia,
  type FontSizeTokens,
} from 'tamagui';
import { AppButton, AppCard } from '../kit';
import { Calendar, Globe, Mail, MessageSquare, Shield, Zap } from '../kit/icons';
import { fitTitle } from './landing/titleFit';

/**
 * Taking the type from one icon makes the compiler hold every entry in FEATURES to the same props.
 */
type IconComponent = typeof Mail;

type Feature = { icon: IconComponent; title: string; description: string };

/**
 * The array order is the order on screen, and the titles serve as React keys, so they must stay
 * unique.
 */
const FEATURES: readonly Feature[] = [
  { icon: Mail, title: 'Unified Inbox', description: 'All your communications in one elegant interface' },
  { icon: Calendar, title: 'Smart Calendar', description: 'Intelligent scheduling across all your organizations' },
  { icon: MessageSquare, title: 'Real-time Chat', description: 'Seamless collaboration with teams and contacts' },
  { icon: Shield, title: 'Enterprise Security', description: 'Bank-level encryption and data protection' },
  { icon: Zap, title: 'Lightning Fast', description: 'Optimized performance on every device' },
  { icon: Globe, title: 'Cross-Platform', description: 'Works seamlessly on web, iOS, and Android' },
];

/**
 * Segments in parentheses are expo-router groups: they choose a layout but do not appear in the
 * URL. The Href annotation lets the compiler check the paths when typed routes are enabled.
 */
const SIGN_UP: Href = '/(auth)/sign-up';
const SIGN_IN: Href = '/(auth)/sign-in';
const HUB: Href = '/(app)/(hub)';

/** Space between the safe-area insets and the first and last items of the page. */
const EDGE_SPACE = 24;
/**
 * Used twice, as the hero column's maxWidth and in the title's available width; the two must agree
 * or the title is fitted to a column that isn't there.
 */
const HERO_MAX_WIDTH = 800;
/**
 * Also part of the title calculation, where it is subtracted once for each side of the hero
 * column.
 */
const SIDE_SPACE = 16;

/**
 * Looks up a step of the heading font in the parsed Tamagui configuration and unwraps the
 * variables into plain numbers. Tokens such as "$13" are enough for a style prop, but fitTitle is
 * given numbers it can calculate with.
 */
function headingStep(step: FontSizeTokens) {
  const font = getConfig().fontsParsed.$heading;
  return {
    size: Number(getVariableValue(font?.size[step])),
    lineHeight: Number(getVariableValue(font?.lineHeight?.[step])),
  };
}

/**
 * The feature objects are module constants, so their identity never changes and memo lets the
 * cards skip the page's re-renders, for instance while the window is being resized. The outer
 * stack does the sizing: a card starts at 280, grows to fill its row, and stops at 360.
 */
const FeatureCard = memo(function FeatureCard({ feature }: { feature: Feature }) {
  // JSX treats a lower-case tag as a host element, so the component needs a capitalised local
  // name.
  const Icon = feature.icon;
  return (
    <YStack flexGrow={1} flexBasis={280} minWidth={280} maxWidth={360}>
      <AppCard elevated flexGrow={1} alignItems="center" gap="$3">
        <YStack
          width={64}
          height={64}
          borderRadius={9}
          backgroundColor="$backgroundStrong"
          alignItems="center"
          justifyContent="center"
        >
          <Icon size={32} color="$color" />
        </YStack>
        <H3 size="$5" fontWeight="600" color="$color" textAlign="center">
          {feature.title}
        </H3>
        <Paragraph fontSize="$3" lineHeight="$4" color="$placeholderColor" textAlign="center">
          {feature.description}
        </Paragraph>
      </AppCard>
    </YStack>
  );
});

/** The public front page: what the product offers, and the ways in (sign-up, sign-in, the demo workspace). */
export function LandingPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Tamagui tracks which media keys are read, so this subscribes to md alone. The window width
  // below changes far more often and is there for the title only.
  const md = useMedia().md;
  const { width } = useWindowDimensions();

  // The same step is used for the lookup and for the H1's size prop, so the fitted numbers start
  // from the size the heading would otherwise have.
  const titleStep = md ? '$13' : '$11';
  // The width passed on below is the hero column less its padding. A 390 wide window gives
  // min(390, 800) - 2 * 16 = 358; a 1024 wide one is capped and gives 800 - 32 = 768.
  const step = headingStep(titleStep);
  // At the small step a phone is still narrower than the title's longest word; shrink rather than clip.
  const titleFit = fitTitle(step.size, step.lineHeight, Math.min(width, HERO_MAX_WIDTH) - 2 * SIDE_SPACE);

  // Shared by the two section headings, as leadSize is by their paragraphs, so both sections
  // change step together.
  const headingSize = md ? '$9' : '$8';
  const leadSize = md ? '$5' : '$4';

  // On the H1, titleFit is spread after size, so the values it carries win over those of the
  // token. The title sits in braces as a string because "\n" is no escape in plain JSX text, and
  // whiteSpace "pre-line" then keeps that line break while still allowing others where the text
  // needs to wrap.
  return (
    <ScrollView
      flex={1}
      backgroundColor="$background"
      contentContainerStyle={{
        alignItems: 'center',
        paddingTop: insets.top + EDGE_SPACE,
        paddingBottom: insets.bottom + EDGE_SPACE,
      }}
    >
      <YStack
        width="100%"
        maxWidth={HERO_MAX_WIDTH}
        alignItems="center"
        gap="$5"
        paddingHorizontal={SIDE_SPACE}
        paddingVertical={md ? 88 : 46}
      >
        <H1
          size={titleStep}
          {...titleFit}
          fontWeight="700"
          color="$color"
          textAlign="center"
          whiteSpace="pre-line"
        >
          {'Your Digital Workspace,\nSimplified'}
        </H1>
        <Paragraph
          fontSize={md ? '$6' : '$5'}
          lineHeight={md ? '$7' : '$6'}
          color="$placeholderColor"
          textAlign="center"
          maxWidth={600}
        >
          Morvelin brings together email, calendar, messaging, and collaboration in one beautiful, cross-platform
          experience.
        </Paragraph>
        <YStack alignItems="center" gap="$3">
          <XStack flexWrap="wrap" justifyContent="center" gap="$3">
            <AppButton variant="primary" buttonSize="large" onPress={() => router.push(SIGN_UP)}>
              <AppButton.Text>Get Started</AppButton.Text>
            </AppButton>
            <AppButton variant="secondary" buttonSize="large" onPress={() => router.push(SIGN_IN)}>
              <AppButton.Text>Sign In</AppButton.Text>
            </AppButton>
          </XStack>
          <AppButton variant="ghost" buttonSize="medium" onPress={() => router.push(HUB)}>
            <AppButton.Text>Enter App (Demo)</AppButton.Text>
          </AppButton>
        </YStack>
      </YStack>

      <YStack width="100%" maxWidth={1200} gap="$6" paddingHorizontal={SIDE_SPACE}>
        <YStack alignItems="center" gap="$3">
          <H2 size={headingSize} fontWeight="700" color="$color" textAlign="center">
            Everything you need, nothing you don&apos;t
          </H2>
          <Paragraph size={leadSize} color="$placeholderColor" textAlign="center" maxWidth={600}>
            A minimalist approach to digital work, designed for clarity and focus
          </Paragraph>
        </YStack>
        <XStack flexWrap="wrap" justifyContent="center" gap="$4">
          {FEATURES.map((feature) => (
            <FeatureCard key={feature.title} feature={feature} />
          ))}
        </XStack>
      </YStack>

      <YStack
        width="100%"
        maxWidth={700}
        alignItems="center"
        gap="$4"
        paddingHorizontal={SIDE_SPACE}
        paddingVertical={md ? 144 : 88}
      >
        <H2 size={headingSize} fontWeight="700" color="$color" textAlign="center">
          Ready to simplify your workflow?
        </H2>
        <Paragraph size={leadSize} color="$placeholderColor" textAlign="center">
          Join thousands of professionals using Morvelin
        </Paragraph>
        <AppButton variant="primary" buttonSize="large" onPress={() => router.push(SIGN_UP)}>
          <AppButton.Text>Start Free Trial</AppButton.Text>
        </AppButton>
      </YStack>

      <YStack
        width="100%"
        borderTopWidth={1}
        borderTopColor="$borderColor"
        paddingVertical={32}
        paddingHorizontal={SIDE_SPACE}
        alignItems="center"
      >
        <Text fontSize="$2" color="$placeholderColor" textAlign="center">
          © 2026 Morvelin. All rights reserved.
        </Text>
      </YStack>
    </ScrollView>
  );
}
