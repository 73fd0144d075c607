/*
 * Puts the studio layout on screen as a component without props.
 */
import { ThemeStudioLayout } from './editor/ThemeStudioLayout';

export function ThemeStudioScreen() {
  return <ThemeStudioLayout />;
}
