/*
 * Covers how a finger's movement becomes a slider value, from the direction decision and the
 * position arithmetic up to the whole gesture. The gesture is driven by calling `start`, `move`
 * and `end` directly, with plain numbers instead of touch events. Its slide state is also visible
 * through the module-wide `slideInProgress` flag, which a finished slide must clear.
 */
import { createTouchGesture, slideInProgress, sliderValueAt, touchIntent, type TouchIntent } from './touchSlide';

describe('touchIntent', () => {
  // A direction counts from 8 on, and sideways must be strictly greater: (-9, 8) slides, while the
  // tie (9, 9) scrolls.
  it.each<[TouchIntent, number, number, TouchIntent]>([
    ['undecided', 3, 4, 'undecided'],
    ['undecided', 9, 2, 'slide'],
    ['undecided', -9, 8, 'slide'],
    ['undecided', 2, 9, 'scroll'],
    ['undecided', 9, 9, 'scroll'],
    ['undecided', 0, -30, 'scroll'],
    // A swipe that turns sideways after it began to scroll stays a scroll, and the other way round.
    ['scroll', 40, 0, 'scroll'],
    ['slide', 0, 40, 'slide'],
  ])('%s, moved by (%d, %d), is %s', (current, dx, dy, next) => {
    expect(touchIntent(current, dx, dy)).toBe(next);
  });
});

describe('sliderValueAt', () => {
  const hue = { min: 0, max: 360, step: 10 };
  const sat = { min: 0, max: 1, step: 0.03 };
  // Positions are clamped to the track, then rounded to a step: 51 of 200 is 9.18 hue steps, so
  // 90. With step 0.03 the far end rounds to 33 steps, 0.99 rather than 1. A track of width 0, as
  // before it is measured, gives the minimum.
  it.each([
    [0, 200, hue, 0],
    [100, 200, hue, 180],
    [-20, 200, hue, 0],
    [260, 200, hue, 360],
    [51, 200, hue, 90],
    [100, 200, sat, 0.51],
    [200, 200, sat, 0.99],
    [10, 0, sat, 0],
  ])('x %d on %d gives %s → %d', (x, width, range, value) => {
    expect(sliderValueAt(x, width, range)).toBe(value);
  });
});

describe('createTouchGesture', () => {
  // A saturation slider 200 wide; at 0.5 its thumb stands at x 100.
  function track(disabled = false) {
    const onChange = jest.fn();
    const onSlideEnd = jest.fn();
    const gesture = createTouchGesture(() => ({ min: 0, max: 1, step: 0.03, width: 200, onChange, onSlideEnd, disabled }));
    return { gesture, onChange, onSlideEnd };
  }

  it('leaves a touch on a disabled slider alone', () => {
    expect(track(true).gesture.start(20, 20, 500)).toBe(false);
  });

  // Where the finger lands: far off the thumb, beside it, on its edge and on its centre.
  it.each([20, 84, 110, 100])('holds a touch at x %d until it moves, and a vertical swipe from it changes nothing', (x) => {
    const { gesture, onChange, onSlideEnd } = track();
    // The first argument is the position on the track, the second the position on the page; they
    // are equal here, as for a track at the page's left edge.
    expect(gesture.start(x, x, 500)).toBe(true);
    gesture.move(x, 497);
    // 30 up against 1 sideways decides for scroll, so the jump of 100 sideways that follows can no
    // longer turn into a slide.
    gesture.move(x + 1, 470);
    gesture.move(x + 100, 400);
    gesture.end();
    expect(onChange).not.toHaveBeenCalled();
    expect(onSlideEnd).not.toHaveBeenCalled();
    expect(gesture.holding()).toBe(false);
  });

  it('changes nothing for a tap', () => {
    const { gesture, onChange, onSlideEnd } = track();
    gesture.start(100, 100, 500);
    // Moved by 2 each way, under the 8 needed, so the intent is still undecided when the finger
    // lifts and nothing is committed.
    gesture.move(102, 502);
    gesture.end();
    expect(onChange).not.toHaveBeenCalled();
    expect(onSlideEnd).not.toHaveBeenCalled();
  });

  it('slides the value under the finger once it moves sideways, and commits once at the end', () => {
    const { gesture, onChange, onSlideEnd } = track();
    gesture.start(20, 20, 500);
    gesture.move(24, 501);
    expect(onChange).not.toHaveBeenCalled();
    // 40 from the start makes it a slide, and the value is taken under the finger: 60 of 200 is
    // 0.3. The earlier move by 4 reported nothing.
    gesture.move(60, 503);
    expect(slideInProgress.active()).toBe(true);
    expect(gesture.sliding()).toBe(true);
    gesture.move(180, 530);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([0.3, 0.9]);
    gesture.end();
    // A repeated end finds no held touch, so it must not commit a second time.
    gesture.end();
    expect(onSlideEnd).toHaveBeenCalledTimes(1);
    expect(slideInProgress.active()).toBe(false);
  });
});
