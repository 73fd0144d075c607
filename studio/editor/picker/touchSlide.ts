/**
 * What a finger on a slider means: a slider row lies across the scrolling editor, so a touch
 * anywhere on it, thumb included, is a scroll until it moves sideways. Mouse drags are the kit
 * slider's own.
 */
export type TouchIntent = 'undecided' | 'slide' | 'scroll';

/** How far a finger moves before its direction counts. */
const TOUCH_SLOP = 8;

/** The intent of a touch that has moved (dx, dy) from where it began; once decided it stays. */
export function touchIntent(current: TouchIntent, dx: number, dy: number): TouchIntent {
  if (current !== 'undecided') return current;
  if (Math.abs(dx) >= TOUCH_SLOP && Math.abs(dx) > Math.abs(dy)) return 'slide';
  if (Math.abs(dy) >= TOUCH_SLOP) return 'scroll';
  return 'undecided';
}

export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

/** The slider value under `x` on a track `width` wide, on the slider's steps and within its range. */
export function sliderValueAt(x: number, width: number, { min, max, step }: SliderRange): number {
  if (width <= 0) return min;
  const ratio = Math.min(1, Math.max(0, x / width));
  const stepped = min + Math.round((ratio * (max - min)) / step) * step;
  return Number(Math.min(max, Math.max(min, stepped)).toFixed(6));
}

/**
 * Whether a slide is in progress anywhere in the editor: while one is, pointing at the strips
 * must not move the active step under the slider being dragged.
 */
let sliding = false;
export const slideInProgress = {
  begin: () => {
    sliding = true;
  },
  end: () => {
    sliding = false;
  },
  active: () => sliding,
};

export interface TouchGateOptions extends SliderRange {
  onChange: (n: number) => void;
  onSlideEnd: () => void;
  disabled?: boolean;
}

/**
 * One finger's gesture on a slider, fed with positions by the platform's touch events: `start`
 * says whether the gesture is held here (on any slider that is not disabled), a sideways `move`
 * slides the value under the finger, and `end` commits a slide once.
 */
export function createTouchGesture(read: () => TouchGateOptions & { width: number }) {
  let held: { startX: number; pageX: number; pageY: number; intent: TouchIntent } | null = null;
  return {
    start(x: number, pageX: number, pageY: number): boolean {
      if (read().disabled) return false;
      held = { startX: x, pageX, pageY, intent: 'undecided' };
      return true;
    },
    move(pageX: number, pageY: number) {
      if (!held) return;
      const dx = pageX - held.pageX;
      const intent = touchIntent(held.intent, dx, pageY - held.pageY);
      if (intent === 'slide' && held.intent !== 'slide') slideInProgress.begin();
      held.intent = intent;
      if (intent === 'slide') {
        const options = read();
        options.onChange(sliderValueAt(held.startX + dx, options.width, options));
      }
    },
    end() {
      const slid = held?.intent === 'slide';
      held = null;
      if (slid) {
        slideInProgress.end();
        read().onSlideEnd();
      }
    },
    holding: () => held !== null,
    sliding: () => held?.intent === 'slide',
  };
}
