import type { ReactNode } from 'react';
import { AppCard, CardContent, CardHeader } from '../../kit';
import { ShowcaseSectionDescription, ShowcaseSectionTitle } from './parts';

/** One section of the showcase: an elevated card with its title, description and content. */
export function ShowcaseCard({ title, description, children }: { title: string; description: ReactNode; children: ReactNode }) {
  return (
    <AppCard elevated>
      <CardHeader>
        <ShowcaseSectionTitle>{title}</ShowcaseSectionTitle>
        <ShowcaseSectionDescription>{description}</ShowcaseSectionDescription>
      </CardHeader>
      <CardContent gap="$3">{children}</CardContent>
    </AppCard>
  );
}
