/*
 * Draws a fixed list of tasks, each a Task row holding a title and a line of filler text. The
 * checked flag goes to Task and also decides here whether both lines are struck through; there is
 * no state, so the flags stay as written.
 */
import { memo } from 'react';
import { H2, Paragraph, SizableText, YStack } from 'tamagui';
import { useDemoProps } from '../demoProps';
import { DemoFrame } from './DemoFrame';
import { Task } from './Task';

/**
 * Titles double as React keys, so they must differ from one another.
 */
const TASKS = [
  { title: 'Migrate to the new version', checked: false },
  { title: 'Make a tabs component', checked: true },
  { title: 'Implement the design system', checked: true },
] as const;

/**
 * Shared by all the rows and held to one line, so a narrow card shortens it instead of growing
 * taller.
 */
const FILLER = 'Lorem ipsum dolor sit amet consectetur';

export const DemoTasks = memo(function DemoTasks() {
  const demoProps = useDemoProps();
  return (
    // The task list keeps the plain background whatever the background option says.
    <DemoFrame demoProps={demoProps} backgroundColor="$background">
      <YStack borderBottomWidth={0.5} borderColor="$borderColor" paddingBottom={18}>
        <H2 {...demoProps.headingFontFamilyProps} color="$color">
          Tasks
        </H2>
        <Paragraph {...demoProps.panelDescriptionProps}>Active task for your team</Paragraph>
      </YStack>
      <YStack role="list" flexGrow={1} {...demoProps.gapPropsMd}>
        {TASKS.map(({ title, checked }) => {
          // Worked out once per row so title and filler agree: a checked task has both struck
          // through, an unchecked one neither.
          const struck = checked ? 'line-through' : 'none';
          return (
            <Task key={title} checked={checked} demoProps={demoProps}>
              <SizableText size="$5" lineHeight="$3" textDecorationLine={struck}>
                {title}
              </SizableText>
              <SizableText size="$2" color="$placeholderColor" numberOfLines={1} textDecorationLine={struck}>
                {FILLER}
              </SizableText>
            </Task>
          );
        })}
      </YStack>
      <YStack height={7} />
    </DemoFrame>
  );
});
