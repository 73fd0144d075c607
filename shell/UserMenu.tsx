/*
 * Draws the user's avatar button and the menu it opens, with account links, a language choice and
 * a theme switch. The user comes from the store and the language from the locale context, while
 * the component itself keeps only the open state. Account links close the menu before navigating;
 * language chips act in place and leave it open. In narrow windows the menu becomes a sheet as
 * wide as the window.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Text, XStack, YStack, styled, useMedia } from 'tamagui';
import { useLocale } from '../data/locale';
import { textOf } from '../data/safe';
import { useAppDataFields } from '../data/store';
import type { LocaleCode } from '../data/types';
import { selectedState } from '../kit/a11y';
import { Globe, Palette, Settings, User } from '../kit/icons';
import { ThemeSwitcher } from '../theme';
import { AdaptivePopover, PANEL_SHEET, PanelScroll } from './AdaptivePopover';
import { PRESSABLE, type IconComponent } from './workspaces';

/**
 * Sets which languages are offered and in what order. The type rejects an unknown code but does
 * not notice a missing one, so a code added to LocaleCode must be added here too.
 */
const LOCALES: readonly LocaleCode[] = ['en', 'sv', 'es'];

/**
 * The chip shows the code itself in capitals, "sv" as "SV", so it needs no translation and reads
 * the same in each language.
 */
export function toLocaleLabel(locale: LocaleCode): string {
  return locale.toUpperCase();
}

/**
 * The radius is far more than half the side, which turns the square into a circle at whatever size
 * the "$3" token gives.
 */
const AvatarTrigger = styled(YStack, {
  name: 'UserMenuAvatar',
  ...PRESSABLE,
  width: '$3',
  height: '$3',
  borderRadius: 1000,
  backgroundColor: '$outlineColor',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  role: 'button',
  pressStyle: { opacity: 0.85 },
});

const UserMenuTitle = styled(Text, {
  name: 'UserMenuTitle',
  fontFamily: '$heading',
  fontSize: '$5',
  fontWeight: '700',
  color: '$color',
});

const UserMenuSectionTitle = styled(Text, {
  name: 'UserMenuSectionTitle',
  fontFamily: '$body',
  fontSize: '$2',
  fontWeight: '600',
  color: '$placeholderColor',
  textTransform: 'uppercase',
  letterSpacing: 0.8,
});

/**
 * Carries its button role in the style, so each menu item is announced as a button without
 * repeating the prop.
 */
const UserMenuItem = styled(XStack, {
  name: 'UserMenuItem',
  ...PRESSABLE,
  alignItems: 'center',
  gap: '$3',
  padding: '$3',
  borderRadius: '$3',
  cursor: 'pointer',
  role: 'button',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { scale: 0.99 },
});

const UserMenuItemLabel = styled(Text, {
  name: 'UserMenuItemLabel',
  fontFamily: '$body',
  fontSize: '$3',
  fontWeight: '600',
  color: '$color',
});

/**
 * The selected variant repeats its background as its own hover style. Without that, the base hover
 * style would replace it and the chosen chip would look unselected under the pointer.
 */
const LocaleChip = styled(XStack, {
  name: 'LocaleChip',
  ...PRESSABLE,
  paddingHorizontal: '$3',
  paddingVertical: '$2',
  borderRadius: '$3',
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$background',
  cursor: 'pointer',
  role: 'button',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  variants: {
    selected: {
      true: {
        borderColor: '$outlineColor',
        backgroundColor: '$backgroundStrong',
        hoverStyle: { backgroundColor: '$backgroundStrong' },
      },
    },
  } as const,
});

const Rule = styled(YStack, {
  name: 'UserMenuRule',
  height: 1,
  backgroundColor: '$backgroundFocus',
});

/**
 * The icon prop is renamed to a capitalised name because JSX treats a lower-case tag as a built-in
 * element rather than a variable.
 */
function MenuItem({
  icon: Icon,
  label,
  onPress,
}: {
  icon: IconComponent;
  label: string;
  onPress: () => void;
}) {
  return (
    <UserMenuItem onPress={onPress}>
      <Icon size={18} />
      <UserMenuItemLabel>{label}</UserMenuItemLabel>
    </UserMenuItem>
  );
}

/** The avatar at the end of the header actions and its menu of account links, language and theme. */
export function UserMenu() {
  const router = useRouter();
  // Uses the same "max-sm" breakpoint as sheetWhen below, so the widths change together with the
  // switch from popover to sheet. Changing one without the other would give a sheet the fixed
  // width or a popover the full one.
  const narrow = useMedia()['max-sm'];
  // A percentage would resolve against the popover's own floating box, so narrow windows get the window's width.
  const { width: windowWidth } = useWindowDimensions();
  // Picking a chip calls setLocale and nothing else, so the menu stays open and the labels that go
  // through t can change before the user's eyes.
  const { t, locale, setLocale } = useLocale();
  // The user may be absent, hence the optional access at each use; textOf then receives undefined
  // in place of a name, title, company or initials.
  const { user } = useAppDataFields('user');
  const [open, setOpen] = useState(false);

  // The menu closes before the route is pushed, so it is not left open above the new screen.
  const go = useCallback(
    (href: Href) => {
      setOpen(false);
      router.push(href);
    },
    [router],
  );

  // In a wide window the popover is 420 across and its content column 380, the 18 of padding
  // included. In a narrow one, say 360 wide, the popover gets 360 and the column fills it with
  // "100%", which now has a definite width to resolve against.
  return (
    <AdaptivePopover
      size="$6"
      open={open}
      onOpenChange={setOpen}
      label="User menu"
      trigger={
        <AvatarTrigger aria-label="User menu" aria-expanded={open}>
          <Text fontWeight="700" color="$background" fontSize="$2">
            {textOf(user?.avatarInitials)}
          </Text>
        </AvatarTrigger>
      }
      sheetWhen="max-sm"
      sheet={PANEL_SHEET}
      width={narrow ? windowWidth : 420}
    >
      {/* Without a header of its own, the whole menu scrolls. */}
      <PanelScroll>
        <YStack gap={18} padding={18} width={narrow ? '100%' : 380}>
          <YStack gap="$1">
            <UserMenuTitle>{textOf(user?.name)}</UserMenuTitle>
            <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
              {`${textOf(user?.title)} · ${textOf(user?.company)}`}
            </Text>
          </YStack>

          <Rule />

          <YStack gap="$2">
            <UserMenuSectionTitle>Account</UserMenuSectionTitle>
            <MenuItem icon={User} label={t('nav.profile')} onPress={() => go('/profile')} />
            <MenuItem icon={Palette} label="Appearance" onPress={() => go('/profile/appearance')} />
            <MenuItem icon={Settings} label="Settings" onPress={() => go('/profile/settings')} />
          </YStack>

          <Rule />

          <YStack gap="$3">
            <UserMenuSectionTitle>{t('profile.preferences')}</UserMenuSectionTitle>
            <XStack alignItems="center" gap="$2">
              <Globe size={18} />
              <Text fontFamily="$body" fontWeight="700" color="$color">
                {t('profile.language')}
              </Text>
            </XStack>
            <XStack flexWrap="wrap" gap="$2">
              {LOCALES.map((code) => (
                <LocaleChip
                  key={code}
                  selected={code === locale}
                  {...selectedState(code === locale)}
                  onPress={() => setLocale(code)}
                >
                  <Text fontWeight="700" color="$color">
                    {toLocaleLabel(code)}
                  </Text>
                </LocaleChip>
              ))}
            </XStack>
            <ThemeSwitcher compact />
          </YStack>
        </YStack>
      </PanelScroll>
    </AdaptivePopover>
  );
}
