/*
 * Draws one strip of a palette and marks the cells that are hovered, selected or anchored. The
 * marks come from a selection looked up by palette name, so the light and dark strips of one
 * palette light up the same step. A single press goes to that selection, while a double press goes
 * to the caller.
 */
import { memo, useCallback } from 'react';
import { XStack } from 'tamagui';
import type { StudioPalette } from '../../store';
import { PaletteColor } from './PaletteColor';
import { usePaletteSelection } from './usePaletteSelection';

export interface HoverablePaletteProps {
  palette: StudioPalette;
  colors: readonly string[];
  /** A double press on a cell. */
  onSelect: (color: string, step: number) => void;
  size?: 'medium' | 'small';
  isActive?: boolean;
  /** Names the strip in its cells' labels. */
  label?: string;
}

/** A strip of one cell per colour, each an equal share of the width. */
export const HoverablePalette = memo(function HoverablePalette({
  palette,
  colors,
  onSelect,
  size = 'medium',
  isActive,
  label = '',
}: HoverablePaletteProps) {
  const { hoveredColor, selectedColor, setHoveredColor, setSelectedColor } = usePaletteSelection(palette.name);
  // Anchor indices and cell steps both count from zero, so they compare directly.
  const anchored = new Set(palette.anchors.map((anchor) => anchor.index));

  // Keeps its identity while the setters do, so memoised cells are not redrawn for it.
  const selectStep = useCallback(
    (step: number) => {
      // The hover mark moves along because a keyboard press brings no mouse enter.
      setSelectedColor(step);
      setHoveredColor(step);
    },
    [setHoveredColor, setSelectedColor],
  );

  return (
    <XStack
      flex={1}
      borderWidth={1}
      borderColor="$borderColor"
      borderRadius={size === 'medium' ? 200 : 100}
    >
      {colors.map((color, step) => (
        <PaletteColor
          key={step}
          color={color}
          step={step}
          stripLabel={label}
          first={step === 0}
          last={step === colors.length - 1}
          isActive={isActive}
          hasAnchor={anchored.has(step)}
          isHovered={hoveredColor === step}
          isSelected={selectedColor === step}
          onSelectStep={selectStep}
          onHoverStep={setHoveredColor}
          onToggle={onSelect}
        />
      ))}
    </XStack>
  );
});
