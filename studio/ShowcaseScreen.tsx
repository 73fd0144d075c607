/*
 * Lays out the showcase page: a heading with a short introduction, then seven cards in a fixed
 * order inside the shared frame and content column. The screen keeps no state and passes the cards
 * no props.
 */
import { H2, Paragraph, YStack } from 'tamagui';
import { AnimationsCard } from './showcase/AnimationsCard';
import { ButtonsCard } from './showcase/ButtonsCard';
import { CompositesCard } from './showcase/CompositesCard';
import { FormControlsCard } from './showcase/FormControlsCard';
import { OverlaysCard } from './showcase/OverlaysCard';
import { ShowcaseContent, ShowcaseScreenFrame } from './showcase/parts';
import { SelectCard } from './showcase/SelectCard';
import { ThemesCard } from './showcase/ThemesCard';

/** A gallery of the design system's components beside the kit's own controls, in the app's theme. */
export function ShowcaseScreen() {
  // ShowcaseScreen.test.tsx compares the section headings with an ordered list, so moving, adding
  // or renaming a section means updating that list too.
  return (
    <ShowcaseScreenFrame>
      <ShowcaseContent>
        <YStack gap="$2">
          <H2 color="$color">Tamagui Showcase</H2>
          <Paragraph color="$placeholderColor">
            A living gallery of Tamagui&apos;s core components, patterns, and cross-platform primitives.
          </Paragraph>
        </YStack>
        <ButtonsCard />
        <ThemesCard />
        <FormControlsCard />
        <SelectCard />
        <OverlaysCard />
        <CompositesCard />
        <AnimationsCard />
      </ShowcaseContent>
    </ShowcaseScreenFrame>
  );
}
