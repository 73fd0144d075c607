/*
 * Shows the user's profile: avatar and status, a card of details, and two cards of links to other
 * pages. The store's fields pass through profileOf, creditBalanceOf and reputationOf first, and
 * the page draws only their results. Link tables live at module level and their handlers in one
 * memoized map, so LinkCard gets the same props when only store data changes.
 */
import { useRouter } from 'expo-router';
import { memo, useMemo, type ReactNode } from 'react';
import { H2, Paragraph, Text, XStack, YStack } from 'tamagui';
import { useAppDataFields } from '../../data/store';
import { AppButton, AppCard } from '../../kit';
import { Briefcase, Building, Mail, Palette, Settings, Star, Wallet } from '../../kit/icons';
import { Award } from '../icons';
import { CreditBalance } from '../credits/CreditBalance';
import { ReputationBadge } from '../reputation/ReputationBadge';
import { LinkRow } from './LinkRow';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfilePage, SectionCaption } from './ProfilePage';
import { creditBalanceOf, profileOf, reputationOf } from './profileData';

/**
 * Spread into the icons below so that they share one size and colour; `as const` keeps '$color' a
 * literal type instead of a plain string.
 */
const ICON = { size: 20, color: '$color' } as const;

/**
 * The fixed square makes the texts of all tiled rows start at the same distance, whatever icon is
 * inside.
 */
function IconTile({ children }: { children: ReactNode }) {
  return (
    <YStack
      width={40}
      height={40}
      borderRadius="$3"
      backgroundColor="$backgroundStrong"
      alignItems="center"
      justifyContent="center"
    >
      {children}
    </YStack>
  );
}

/**
 * Without a tile no empty square is left, so the text starts at the row's edge, as in the Credit
 * Balance row. `minWidth={0}` lets the text column shrink below its content's width; otherwise a
 * long email address could push the row wider than the card.
 */
function DetailRow({ tile, label, children }: { tile?: ReactNode; label: string; children: ReactNode }) {
  return (
    <XStack alignItems="center" gap="$3">
      {tile ? <IconTile>{tile}</IconTile> : null}
      <YStack flex={1} minWidth={0} gap="$1" alignItems="flex-start">
        <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
          {label}
        </Text>
        {children}
      </YStack>
    </XStack>
  );
}

/**
 * Takes a string only; the balance and reputation rows pass their own elements to DetailRow
 * instead.
 */
function DetailText({ children }: { children: string }) {
  return (
    <Text fontFamily="$body" fontSize="$4" color="$color">
      {children}
    </Text>
  );
}

/**
 * `key` is both the React key of a row and the lookup key of its handler, so it must be unique
 * across both tables, not just within one. With a repeated key the later entry's href would win in
 * the map, and both rows would open it.
 */
type Link = { key: string; label: string; icon: ReactNode; href: string };

/**
 * The header button of ProfileScreen also looks up 'edit', so renaming that key here would leave
 * the button without a handler.
 */
const SETTINGS_LINKS: Link[] = [
  { key: 'edit', label: 'Edit Profile', icon: <Settings {...ICON} />, href: '/(app)/profile/edit' },
  { key: 'settings', label: 'Account Settings', icon: <Settings {...ICON} />, href: '/(app)/profile/settings' },
  { key: 'appearance', label: 'Appearance', icon: <Palette {...ICON} />, href: '/(app)/profile/appearance' },
];

/**
 * Feeds the same handler map as the table above, so a link added here gets its row and its handler
 * without further wiring.
 */
const MORE_LINKS: Link[] = [
  { key: 'organizations', label: 'Organizations', icon: <Building {...ICON} />, href: '/(app)/organizations' },
  { key: 'reputation', label: 'Reputation', icon: <Star {...ICON} />, href: '/(app)/reputation' },
  { key: 'credits', label: 'Credits', icon: <Wallet {...ICON} />, href: '/(app)/credits' },
];

// The links never change, so a change of the user record leaves these cards undrawn.
const LinkCard = memo(function LinkCard({ links, open }: { links: Link[]; open: Map<string, () => void> }) {
  // Rows bring their own padding, so the card has none and their hover colour reaches its edges.
  // `ruled` is false for index 0 only: three links get two rules, each between two rows.
  return (
    <AppCard elevated padding={0}>
      {links.map((link, index) => (
        <LinkRow key={link.key} icon={link.icon} label={link.label} ruled={index > 0} onPress={open.get(link.key)!} />
      ))}
    </AppCard>
  );
});

export function ProfileScreen() {
  const router = useRouter();
  const { user, credits, reputation } = useAppDataFields('user', 'credits', 'reputation');
  const profile = profileOf(user);
  const balance = creditBalanceOf(credits);
  const { level, score } = reputationOf(reputation);
  // Covers both tables, so `open.get(link.key)!` finds a handler for each row; 'credits', for one,
  // pushes '/(app)/credits'. It depends on the router alone: a map rebuilt on each render would be
  // a new prop and undo the memo on LinkCard.
  const open = useMemo(
    () => new Map([...SETTINGS_LINKS, ...MORE_LINKS].map((link) => [link.key, () => router.push(link.href)])),
    [router],
  );

  return (
    <ProfilePage>
      <XStack justifyContent="space-between" alignItems="center" flexWrap="wrap" gap="$3">
        <H2 color="$color">Profile</H2>
        <AppButton variant="secondary" onPress={open.get('edit')}>
          <AppButton.Text>Edit Profile</AppButton.Text>
        </AppButton>
      </XStack>

      <AppCard elevated>
        <YStack alignItems="center" gap="$3">
          <ProfileAvatar initials={profile.avatarInitials} />
          <YStack alignItems="center" gap="$1">
            <H2 color="$color" textAlign="center">
              {profile.name}
            </H2>
            <Paragraph color="$placeholderColor" textAlign="center">
              {profile.title}
            </Paragraph>
          </YStack>
          <AppCard variant="subtle" alignSelf="stretch">
            <Paragraph color="$color" textAlign="center">
              {profile.statusMessage}
            </Paragraph>
          </AppCard>
        </YStack>
      </AppCard>

      <YStack gap="$3">
        <SectionCaption>Details</SectionCaption>
        <AppCard elevated>
          <YStack gap="$4">
            <DetailRow tile={<Mail {...ICON} />} label="Email">
              <DetailText>{profile.email}</DetailText>
            </DetailRow>
            <DetailRow tile={<Briefcase {...ICON} />} label="Company">
              <DetailText>{profile.company}</DetailText>
            </DetailRow>
            <DetailRow label="Credit Balance">
              <CreditBalance balance={balance} variant="compact" />
            </DetailRow>
            <DetailRow tile={<Award {...ICON} />} label="Reputation">
              <ReputationBadge level={level} score={score} size="medium" />
            </DetailRow>
          </YStack>
        </AppCard>
      </YStack>

      <YStack gap="$3">
        <SectionCaption>Settings</SectionCaption>
        <LinkCard links={SETTINGS_LINKS} open={open} />
      </YStack>

      <YStack gap="$3">
        <SectionCaption>More</SectionCaption>
        <LinkCard links={MORE_LINKS} open={open} />
      </YStack>
    </ProfilePage>
  );
}
