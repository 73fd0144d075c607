/*
 * Draws a user menu: a picture with name and address, then one ListItem per entry of MENU_ROWS.
 * The icon components are made once at module level by faded and handed to ListItem as components,
 * not elements, so the kit can render them with its own props. The component keeps no state and
 * takes its look from useDemoProps.
 */
import type { IconProps } from '@tamagui/helpers-icon';
import { memo, type ComponentType } from 'react';
import { H4, ListItem, Paragraph, XStack, YStack } from 'tamagui';
import { Bell, ChevronRight } from '../../../kit/icons';
import { Boxes, Cog, Workflow } from '../../icons';
import { useDemoProps } from '../demoProps';
import { avatarAddress, DemoAvatar } from './DemoAvatar';
import { DemoFrame } from './DemoFrame';

/** The menu's icons are drawn faded; the kit passes its own size and colour to each. */
function faded(Icon: ComponentType<IconProps>, opacity: number) {
  // The opacity comes after the spread, so it wins over one passed by the kit, while size and
  // colour go through.
  const FadedIcon = (props: IconProps) => <Icon {...props} opacity={opacity} />;
  // Each call returns a new component type. Calling faded during a render would make React remount
  // the icon every time, so it is called at module level.
  return FadedIcon;
}

/**
 * Takes no props, so the size of 15 holds whatever the list item passes.
 */
const TrailingChevron = () => <ChevronRight size={15} opacity={0.2} />;

/**
 * Settings alone keeps its border; for the others a borderWidth of 0 is spread last, over any
 * width set by borderRadiusProps.
 */
const MENU_ROWS = [
  { title: 'Settings', icon: faded(Cog, 0.75), bordered: true },
  { title: 'Notifications', icon: faded(Bell, 0.75), bordered: false },
  { title: 'My Workflows', icon: faded(Workflow, 0.75), bordered: false },
  { title: 'Projects', icon: faded(Boxes, 0.75), bordered: false },
] as const;

const USER_PICTURE = avatarAddress('morvelin-menu-user');

/** A user menu: who is signed in, then four rows that do nothing. */
export const DemoUserDropdown = memo(function DemoUserDropdown() {
  const demoProps = useDemoProps();
  const { borderRadiusProps, headingFontFamilyProps } = demoProps;
  return (
    <DemoFrame demoProps={demoProps}>
      <XStack
        flexWrap="wrap"
        alignItems="center"
        justifyContent="space-between"
        gap={18}
        paddingBottom={18}
        borderBottomWidth={0.5}
        borderColor="$borderColor"
      >
        <DemoAvatar size="$5" glyphSize={24} {...borderRadiusProps} src={USER_PICTURE} />
        <YStack flexShrink={1} minWidth={0}>
          <H4 {...headingFontFamilyProps}>Elin Marsk</H4>
          <Paragraph color="$placeholderColor" size="$3">
            elin.marsk@example.com
          </Paragraph>
        </YStack>
      </XStack>
      <YStack gap={7} marginHorizontal={-7}>
        {MENU_ROWS.map((row) => (
          <ListItem
            key={row.title}
            title={row.title}
            icon={row.icon}
            scaleIcon={1.5}
            iconAfter={TrailingChevron}
            backgroundColor="transparent"
            hoverStyle={{ backgroundColor: '$backgroundPress' }}
            {...borderRadiusProps}
            {...(row.bordered ? null : { borderWidth: 0 })}
          />
        ))}
      </YStack>
    </DemoFrame>
  );
});
