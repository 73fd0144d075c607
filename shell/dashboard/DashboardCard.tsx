import type { ReactNode } from 'react';
import { XStack } from 'tamagui';
import { AppButton, AppCard, FadeInView } from '../../kit';
import { ArrowRight } from '../../kit/icons';
import { SectionTitle } from './SectionTitle';

/** An elevated card of a wrapping row, fading in on its own; cards of one row share its height. */
export function DashboardCard({ children }: { children: ReactNode }) {
  return (
    <FadeInView flexGrow={1} flexBasis={320} minWidth={320}>
      {/* Grows from its content: with flex 1 its basis would be 0 and the card would shrink to its padding. */}
      <AppCard elevated flexGrow={1}>
        {children}
      </AppCard>
    </FadeInView>
  );
}

export function CardTitleRow({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <XStack alignItems="center" justifyContent="space-between" gap="$2">
      <SectionTitle>{title}</SectionTitle>
      {action}
    </XStack>
  );
}

export function ArrowButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppButton variant="ghost" buttonSize="small" onPress={onPress} accessibilityLabel={label}>
      <AppButton.Icon>
        <ArrowRight />
      </AppButton.Icon>
    </AppButton>
  );
}
