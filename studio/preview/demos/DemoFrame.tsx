import { YStack, type YStackProps } from 'tamagui';
import type { DemoProps } from '../demoProps';

export interface DemoFrameProps extends YStackProps {
  demoProps: DemoProps;
}

/** A demo's outer frame: the five frame sets in their order, then the demo's own values over them. */
export function DemoFrame({ demoProps, ...own }: DemoFrameProps) {
  const { panelProps, stackOutlineProps, borderRadiusOuterProps, elevationProps, panelPaddingProps } = demoProps;
  return (
    <YStack
      {...panelProps}
      {...stackOutlineProps}
      {...borderRadiusOuterProps}
      {...elevationProps}
      {...panelPaddingProps}
      {...own}
    />
  );
}
