/*
 * Stacks a small, dim title over its children, with the heading font and the gap taken from
 * `demoProps`.
 */
import { memo, type ReactNode } from 'react';
import { H4, YStack, type YStackProps } from 'tamagui';
import type { DemoProps } from '../demoProps';

export interface TaskSectionProps extends Omit<YStackProps, 'children'> {
  title: string;
  demoProps: DemoProps;
  children: ReactNode;
}

export const TaskSection = memo(function TaskSection({ title, demoProps, children, ...columnProps }: TaskSectionProps) {
  // The caller's `columnProps` come after the gap, so a gap given there wins.
  return (
    <YStack {...demoProps.gapPropsMd} {...columnProps}>
      <H4 {...demoProps.headingFontFamilyProps} color="$placeholderColor" size="$1" fontSize="$1" lineHeight="$1" marginBottom="$-2">
        {title}
      </H4>
      {children}
    </YStack>
  );
});
