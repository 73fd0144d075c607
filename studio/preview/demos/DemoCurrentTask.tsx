/*
 * Draws a task card with an assignee and two sprint sections, all from fixed values. Each
 * SprintSection wraps TaskSection around a line of text and a ProgressBar. The sole state is in
 * AssigneeAvatar, which tracks whether its picture has loaded; the theme's look is read once at
 * the top and handed down as demoProps.
 */
import { memo, useState } from 'react';
import { Avatar, H2, SizableText, XStack, YStack } from 'tamagui';
import { useDemoProps, type DemoProps } from '../demoProps';
import { avatarAddress } from './DemoAvatar';
import { DemoFrame } from './DemoFrame';
import { TaskSection } from './TaskSection';

/**
 * Built once when the module loads; the fixed seed keeps the picture the same. The initials are
 * written by hand and must be changed along with the name.
 */
const ASSIGNEE = { name: 'Nadia Okafor', initials: 'NO', picture: avatarAddress('assignee') };

export const DemoCurrentTask = memo(function DemoCurrentTask() {
  const demoProps = useDemoProps();
  return (
    <DemoFrame demoProps={demoProps}>
      <H2 {...demoProps.headingFontFamilyProps}>Migrate to v2</H2>
      <YStack height={1} backgroundColor="$backgroundFocus" marginBottom={7} />
      <YStack flexGrow={1} gap={18}>
        <YStack gap={32}>
          <XStack {...demoProps.gapPropsLg}>
            <XStack alignItems="center" {...demoProps.gapPropsMd}>
              <AssigneeAvatar demoProps={demoProps} />
              <SizableText size="$3">{ASSIGNEE.name}</SizableText>
            </XStack>
          </XStack>
          <SprintSection title="This Sprint" done="6/8 tasks done" progress={60} demoProps={demoProps} />
          <SprintSection title="Upcoming Sprint" done="1/8 tasks done" progress={25} demoProps={demoProps} />
        </YStack>
      </YStack>
      <YStack height={18} />
    </DemoFrame>
  );
});

/**
 * Combines the title with the word progress to name the bar, so a screen reader can tell the two
 * sprints' bars apart.
 */
function SprintSection({
  title,
  done,
  progress,
  demoProps,
}: {
  title: string;
  /**
   * Finished wording, shown as it is; nothing is counted from it.
   */
  done: string;
  /**
   * A percentage from 0 to 100, unclamped: 25 becomes a fill of width 25% and is also announced as
   * the bar's current value.
   */
  progress: number;
  demoProps: DemoProps;
}) {
  return (
    <TaskSection title={title} demoProps={demoProps}>
      <SizableText size="$2" color="$placeholderColor">
        {done}
      </SizableText>
      <ProgressBar value={progress} label={`${title} progress`} />
    </TaskSection>
  );
}

/**
 * A component of its own so that a change in loading status re-renders the avatar and not the
 * whole card.
 */
function AssigneeAvatar({ demoProps }: { demoProps: DemoProps }) {
  // Starts false, so the initials show first. Any status other than 'loaded' hides the picture
  // again, whereas DemoAvatar hides its picture on 'error' alone.
  const [loaded, setLoaded] = useState(false);
  return (
    <Avatar circular size="$3" {...demoProps.borderRadiusProps}>
      {/* Hidden until it loads: a picture that fails would draw the browser's broken-image mark. */}
      <Avatar.Image
        src={ASSIGNEE.picture}
        opacity={loaded ? 1 : 0}
        onLoadingStatusChange={(status) => setLoaded(status === 'loaded')}
      />
      <Avatar.Fallback backgroundColor="$backgroundFocus" alignItems="center" justifyContent="center">
        <SizableText size="$1">{ASSIGNEE.initials}</SizableText>
      </Avatar.Fallback>
    </Avatar>
  );
}

/** A bar of the kit's size $5 (13 high); drawn here so its colours are the demo theme's own. */
function ProgressBar({ value, label }: { value: number; label: string }) {
  // The outer stack is the track and the inner one the fill. The radius far exceeds half the
  // height of 13, which gives fully round ends, and the hidden overflow trims the fill's square
  // corners to them.
  return (
    <YStack
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      height={13}
      minWidth={100}
      width="100%"
      borderRadius={100000}
      overflow="hidden"
      backgroundColor="$backgroundFocus"
    >
      <YStack height="100%" width={`${value}%`} backgroundColor="$outlineColor" />
    </YStack>
  );
}
