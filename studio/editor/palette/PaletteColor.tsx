import { memo, useRef } from 'react';
import { styled, View, type ColorTokens } from 'tamagui';
import { keyboardPress } from '../../../kit/a11y';
import { slideInProgress } from '../picker/touchSlide';
import { pressAction } from './anchorRules';

export const CELL_HEIGHT = 26;
export const ACTIVE_CELL_HEIGHT = 42;
const END_RADIUS = 98.667;

const Cell = styled(View, {
  name: 'PaletteColor',
  role: 'button',
  tabIndex: 0,
  flex: 1,
  height: CELL_HEIGHT,
  borderWidth: 2,
  cursor: 'pointer',
  pressStyle: { scale: 1.05 },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
  variants: {
    tall: { true: { height: ACTIVE_CELL_HEIGHT } },
    first: { true: { borderTopLeftRadius: END_RADIUS, borderBottomLeftRadius: END_RADIUS } },
    last: { true: { borderTopRightRadius: END_RADIUS, borderBottomRightRadius: END_RADIUS } },
  } as const,
});

export interface PaletteColorProps {
  color: string;
  step: number;
  /** Names the strip in the cell's label, as "Light" or "Dark". */
  stripLabel: string;
  first: boolean;
  last: boolean;
  isActive?: boolean;
  hasAnchor: boolean;
  isHovered: boolean;
  isSelected: boolean;
  onSelectStep: (step: number) => void;
  onHoverStep: (step: number) => void;
  onToggle: (color: string, step: number) => void;
}

function marks({ color, hasAnchor, isHovered, isSelected }: Pick<PaletteColorProps, 'color' | 'hasAnchor' | 'isHovered' | 'isSelected'>) {
  const style: {
    borderWidth: number;
    borderColor: ColorTokens;
    shadowColor?: ColorTokens;
    shadowRadius?: number;
    zIndex: number;
  } = { borderWidth: 2, borderColor: color as ColorTokens, zIndex: 0 };
  if (isHovered) Object.assign(style, { borderWidth: 2.5, borderColor: '$borderColor', shadowColor: '$shadowColor', shadowRadius: 5 });
  if (hasAnchor || isSelected) Object.assign(style, { borderWidth: 3, borderColor: '$borderColor' });
  if (isSelected) style.borderColor = '$backgroundFocus';
  if (isHovered && isSelected) style.shadowRadius = 10;
  if (isHovered || hasAnchor || isSelected) style.zIndex = isHovered && isSelected ? 2 : 1;
  return style;
}

/** One step of a strip: a single press selects it, a second one within the double-press time toggles its anchor. */
export const PaletteColor = memo(function PaletteColor(props: PaletteColorProps) {
  const { color, step, stripLabel, first, last, isActive, onSelectStep, onHoverStep, onToggle } = props;
  // Each cell keeps its own press time, so a press in the other strip never counts as a second one.
  const lastPress = useRef(0);

  const press = () => {
    const now = Date.now();
    if (pressAction(lastPress.current, now) === 'select') onSelectStep(step);
    else onToggle(color, step);
    lastPress.current = now;
  };

  return (
    <Cell
      aria-label={`${stripLabel} step ${step + 1}`}
      backgroundColor={color as ColorTokens}
      first={first}
      last={last}
      tall={!!isActive}
      {...marks(props)}
      onPress={press}
      {...keyboardPress(press)}
      // A slide drifting over the strip keeps the step it started on: its release writes there.
      onMouseEnter={() => {
        if (!slideInProgress.active()) onHoverStep(step);
      }}
      onMouseLeave={() => {
        if (!slideInProgress.active()) onHoverStep(-1);
      }}
    />
  );
});
