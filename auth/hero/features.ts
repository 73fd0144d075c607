/*
 * Holds the texts and icons of the feature cards and the step between their entrances. FeatureTile
 * multiplies its index by CARD_STAGGER_MS, so the card at index 3 starts after 3 × 100 = 300 ms.
 */
import { Palette, Shield, Smartphone, Zap } from '../../kit/icons';
import type { IconComponent } from '../../shell/workspaces';

export interface Feature {
  /**
   * The component itself, not an element: FeatureTile renders it with its own size and the
   * resolved theme colour.
   */
  icon: IconComponent;
  /** Unique; it identifies the card. */
  title: string;
  description: string;
}

export const FEATURES: readonly Feature[] = [
  {
    icon: Palette,
    title: 'Multi-Theme',
    description: 'Three beautiful pre-built themes with light/dark variants. Switch themes instantly.',
  },
  {
    icon: Zap,
    title: 'Performant',
    description: 'Built on Tamagui with its optimizing compiler. Native performance on every platform.',
  },
  {
    icon: Smartphone,
    title: 'Cross-Platform',
    description: 'One codebase for iOS, Android, and Web. Consistent experience everywhere.',
  },
  {
    icon: Shield,
    title: 'Type-Safe',
    description: 'Full TypeScript support with strictly typed themes. Errors are caught before the app runs.',
  },
];

/** Milliseconds between the entrances of neighbouring cards. */
export const CARD_STAGGER_MS = 100;
