// The studio's editor under a finger and on wide windows: a vertical swipe over a colour slider
// scrolls and edits nothing, a sideways one slides; a slide drifting over the strip commits to the
// step it began on; the collapsed side panel is out of the Tab order and nothing scrolls sideways;
// each step opens at its top; the accent box covers no caption; thumbs, dim and shadow can be seen.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, settled, swipe, WIDE } from './harness.mjs';

after(closeBrowser);

/**
 * Shared by the finger tests below. Touch has to be set when the page is opened, so it travels
 * with the window size.
 */
const PHONE = { viewport: NARROW, touch: true };

const undoButton = (page) => page.getByRole('button', { name: 'Undo', exact: true }).filter({ visible: true }).first();
/**
 * Serves as the record of committed edits: a button that is neither aria-disabled nor natively
 * disabled means that there is at least one step to undo.
 */
const canUndo = (page) =>
  undoButton(page).evaluate((el) => el.getAttribute('aria-disabled') !== 'true' && !el.hasAttribute('disabled'));
/** Every slider's value in the studio, in order. */
const sliderValues = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[role="slider"]')].map((thumb) => thumb.getAttribute('aria-valuenow')));

/** Parses "rgb(a)(…)" into [r, g, b, a]. */
const rgba = (text) => {
  // Text without any digits, such as a colour keyword, is read as fully transparent instead of
  // throwing.
  const [r, g, b, a = 1] = (text.match(/[\d.]+/g) ?? [0, 0, 0, 0]).map(Number);
  return [r, g, b, a];
};
/**
 * Adds up the channel differences and ignores alpha, so the result runs from 0 for equal colours
 * to 765 for black against white.
 */
const distance = (x, y) => {
  const [a, b] = [rgba(x), rgba(y)];
  return Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);
};

/** The sheet's scrolling area: the scrolled ancestor of the base editor. */
const sheetScrollTop = (page) =>
  page.getByRole('group', { name: 'base palette' }).evaluate((node) => {
    let at = node.parentElement;
    // An overflow style alone does not make the scroller: the element must also have more content
    // than height. If no ancestor qualifies, the function returns -1, which no real scroll
    // position here equals.
    while (at && !(at.scrollHeight > at.clientHeight && /(auto|scroll)/.test(getComputedStyle(at).overflowY))) at = at.parentElement;
    return at ? at.scrollTop : -1;
  });

/** The base editor's light saturation slider: its track's box and its thumb's box. */
async function saturationTrack(page) {
  // The base palette has more than one slider of this name; the first in document order is used.
  const thumb = page.getByRole('group', { name: 'base palette' }).getByRole('slider', { name: 'Saturation' }).first();
  await thumb.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  const box = await thumb.evaluate((node) => {
    let track = node.parentElement;
    // The track is taken to be the first ancestor at least 70 px wide, which passes over narrow
    // wrappers around the thumb.
    while (track && track.getBoundingClientRect().width < 70) track = track.parentElement;
    const t = track.getBoundingClientRect();
    const b = node.getBoundingClientRect();
    // The y is the thumb's centre, not the track's, so a finger put there is level with the thumb.
    return { left: t.left, width: t.width, y: b.top + b.height / 2, thumbX: b.left + b.width / 2 };
  });
  return { thumb, ...box };
}

describe('colour sliders under a finger', () => {
  test('vertical swipes over a slider scroll the sheet and change no colour and no undo state', async () => {
    const { page, errors, close } = await openApp('/theme-studio', PHONE);
    await page.getByRole('group', { name: 'base palette' }).waitFor({ state: 'attached' });
    const track = await saturationTrack(page);
    // The values of the whole studio are kept, not just this slider's, so an edit that lands on a
    // neighbour is noticed too.
    const values = await sliderValues(page);
    assert.equal(await canUndo(page), false);
    // Off the thumb, where a press on the track would move the value.
    const x = track.thumbX > track.left + track.width / 2 ? track.left + 12 : track.left + track.width - 12;
    const scrolled = await sheetScrollTop(page);
    // Just the difference of each pair is used, 160 px up or down; the starting height is measured
    // afresh in each round.
    for (const [from, to] of [
      [track.y, track.y - 160],
      [track.y, track.y + 160],
      [track.y, track.y - 160],
    ]) {
      // The last swipe has moved the slider, so it is centred and measured again; the old y could
      // lie on something else.
      const { y } = await saturationTrack(page).then((now) => ({ y: now.y }));
      // The 4 px sideways drift makes the swipe less than perfectly straight, as a finger's is,
      // yet clearly vertical.
      await swipe(page, { x, y }, { x: x + 4, y: y + (to - from) });
      await page.waitForTimeout(300);
    }
    assert.deepEqual(await sliderValues(page), values, 'no slider moved');
    assert.equal(await canUndo(page), false, 'no undo step');
    // Each round centres the slider again before swiping, so the position compared here is the one
    // the last swipe left.
    assert.notEqual(await sheetScrollTop(page), scrolled, 'the sheet scrolled');
    assert.deepEqual(errors, []);
    await close();
  });

  test('a sideways swipe from the track slides the value and makes one undo step', async () => {
    const { page, errors, close } = await openApp('/theme-studio', PHONE);
    await page.getByRole('group', { name: 'base palette' }).waitFor({ state: 'attached' });
    const track = await saturationTrack(page);
    const before = Number(await track.thumb.getAttribute('aria-valuenow'));
    // Starts a tenth in from the left and ends a tenth short of the right: a track at 40 that is
    // 200 wide is swiped from 60 to 220.
    const start = track.left + track.width * 0.1;
    await swipe(page, { x: start, y: track.y }, { x: track.left + track.width * 0.9, y: track.y + 3 });
    // The undo step may be recorded a little after the finger lifts, so the button is polled for
    // up to about two seconds.
    for (let wait = 0; wait < 40 && !(await canUndo(page)); wait += 1) await page.waitForTimeout(50);
    assert.equal(await canUndo(page), true, 'the slide made an undo step');
    const after = Number(await track.thumb.getAttribute('aria-valuenow'));
    // The finger ends at nine tenths of the track, so a value above 0.8 shows that the slider
    // followed it; comparing with the old value rules out one that was high from the start.
    assert.ok(after > 0.8 && after !== before, `the saturation went to the finger's end (${before} → ${after})`);
    assert.deepEqual(errors, []);
    await close();
  });
});

/** A one-finger tap through the browser's input protocol. */
async function tap(page, { x, y }) {
  // The DevTools protocol gives separate control over touch start and end, so the finger can rest
  // for 60 ms between them. It needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(60);
  // The list holds the fingers still down, so it is empty for the end of a one-finger tap.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The sheet's scroll position and how far it can scroll. */
const sheetScroll = (page) =>
  page.getByRole('group', { name: 'base palette' }).evaluate((node) => {
    let at = node.parentElement;
    // The same climb as in sheetScrollTop, but it also returns the range, which the swipes use to
    // pick a direction with room left.
    while (at && !(at.scrollHeight > at.clientHeight && /(auto|scroll)/.test(getComputedStyle(at).overflowY))) at = at.parentElement;
    return at ? { top: at.scrollTop, max: at.scrollHeight - at.clientHeight } : null;
  });

/** Whether the point (x, y) falls on the `index`th slider, so that a finger there lands on it. */
const onSlider = (page, index, x, y) =>
  page.locator('[role="slider"]').nth(index).evaluate((node, [px, py]) => {
    let track = node.parentElement;
    while (track && track.getBoundingClientRect().width < 70) track = track.parentElement;
    // elementFromPoint returns null outside the window and contains(null) is false, so a point
    // that is scrolled away counts as a miss, as does one covered by something else.
    return track.contains(document.elementFromPoint(px, py));
  }, [x, y]);

/** The `index`th slider of the studio brought into the sheet's middle: its name, thumb centre and track. */
async function sliderAt(page, index) {
  const thumb = page.locator('[role="slider"]').nth(index);
  // Kept as a function because it is handed to settled, which needs to take the measurement
  // itself.
  const measure = () =>
    thumb.evaluate((node) => {
      let track = node.parentElement;
      while (track && track.getBoundingClientRect().width < 70) track = track.parentElement;
      const t = track.getBoundingClientRect();
      const b = node.getBoundingClientRect();
      // Sliders in different pickers share names such as "Hue", so the nearest labelled group is
      // put in front to make failure messages tell them apart.
      const group = node.closest('[role="group"][aria-label]')?.getAttribute('aria-label');
      return { name: `${group} ${node.getAttribute('aria-label')}`, x: b.left + b.width / 2, y: b.top + b.height / 2, left: t.left, right: t.right };
    });
  let slider;
  // The sheet may still be sliding open, or gliding from the last swipe past where it was put.
  for (let tries = 0; tries < 5; tries += 1) {
    await thumb.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    // Measured after the scroll and once it has settled, so the returned coordinates still hold
    // when the caller swipes or taps.
    slider = await settled(page, measure);
    if (await onSlider(page, index, slider.x, slider.y)) break;
  }
  // After five misses the last measurement is returned all the same; the tests repeat the onSlider
  // check and fail there with the slider's name.
  return slider;
}

// Where a finger lands, from the thumb's centre: on it, on its rim, beside it and a little further off.
const THUMB_OFFSETS = [0, -6, 6, -16, 16, -24, 24];

describe('every colour slider under a finger', () => {
  test('vertical swipes starting on and beside each thumb scroll the sheet and change nothing', async () => {
    const { page, errors, close } = await openApp('/theme-studio', PHONE);
    await page.getByRole('group', { name: 'accent palette' }).waitFor({ state: 'attached' });
    const values = await sliderValues(page);
    // Also guards the loops below, which would pass without a single swipe if no slider were
    // found.
    assert.equal(values.length, 12, 'three sliders in each of the four pickers');
    for (let index = 0; index < values.length; index += 1) {
      for (const offset of THUMB_OFFSETS) {
        const slider = await sliderAt(page, index);
        // Keeps the start 2 px inside the track. With a track from 40 to 240 and its thumb at 40,
        // the offset -24 asks for 16 and gets 42.
        const x = Math.min(slider.right - 2, Math.max(slider.left + 2, slider.x + offset));
        assert.ok(await onSlider(page, index, x, slider.y), `the finger lands on ${slider.name}`);
        // Read after sliderAt, which scrolls the sheet itself; taken earlier, the position would
        // differ even if the swipe did nothing.
        const before = await sheetScroll(page);
        // Toward whichever end the sheet has room for.
        const dy = before.top > before.max / 2 ? 120 : -120;
        // A finger moving down lowers the scroll position. With a range of 600, a sheet at 400 is
        // swiped down and one at 100 is swiped up, so it does not start against its end.
        await swipe(page, { x, y: slider.y }, { x, y: slider.y + dy }, 6);
        await page.waitForTimeout(60);
        const where = `a swipe from ${slider.name}, ${offset} px from its thumb`;
        // Compared after each swipe, so the message names the slider and offset at fault instead
        // of a sum of 84 swipes.
        assert.deepEqual(await sliderValues(page), values, `${where} moved no slider`);
        assert.notEqual((await sheetScroll(page)).top, before.top, `${where} scrolled the sheet`);
      }
    }
    // A commit that comes late would slip past an immediate look at the Undo button, so it is
    // given time to show.
    await page.waitForTimeout(200);
    assert.equal(await canUndo(page), false, 'no undo step');
    assert.deepEqual(errors, []);
    await close();
  });

  test('a tap on a thumb or on its track changes nothing', async () => {
    const { page, errors, close } = await openApp('/theme-studio', PHONE);
    await page.getByRole('group', { name: 'accent palette' }).waitFor({ state: 'attached' });
    const values = await sliderValues(page);
    for (let index = 0; index < values.length; index += 1) {
      const slider = await sliderAt(page, index);
      // The thumb, and the far side of the track, where a press would jump the value most.
      const far = slider.x - slider.left > slider.right - slider.x ? slider.left + 6 : slider.right - 6;
      // Both points share the thumb's height, and both must hit the slider; a tap that misses it
      // would change nothing and prove nothing.
      for (const x of [slider.x, far]) {
        assert.ok(await onSlider(page, index, x, slider.y), `the finger lands on ${slider.name}`);
        await tap(page, { x, y: slider.y });
        // Leaves time for a change that follows the finger's release before the values are read.
        await page.waitForTimeout(150);
        assert.deepEqual(await sliderValues(page), values, `a tap at ${Math.round(x - slider.left)} px on ${slider.name}`);
      }
    }
    await page.waitForTimeout(200);
    assert.equal(await canUndo(page), false, 'no undo step');
    assert.deepEqual(errors, []);
    await close();
  });

  test('a sideways swipe from a thumb slides it under the finger and makes one undo step', async () => {
    const { page, errors, close } = await openApp('/theme-studio', PHONE);
    await page.getByRole('group', { name: 'base palette' }).waitFor({ state: 'attached' });
    const values = await sliderValues(page);
    // The base light picker's hue, at 0, dragged from its thumb to the middle of its track.
    const slider = await sliderAt(page, 0);
    // The hue runs over 360 degrees, so the middle of the track stands near 180; the check below
    // allows 30 either way.
    const to = (slider.left + slider.right) / 2;
    assert.ok(await onSlider(page, 0, slider.x, slider.y), `the finger lands on ${slider.name}`);
    await swipe(page, { x: slider.x, y: slider.y }, { x: to, y: slider.y + 2 });
    for (let wait = 0; wait < 40 && !(await canUndo(page)); wait += 1) await page.waitForTimeout(50);
    const hue = Number((await sliderValues(page))[0]);
    assert.ok(hue >= 150 && hue <= 210, `the hue went to the finger (${values[0]} → ${hue})`);
    await undoButton(page).click();
    await page.waitForTimeout(300);
    // A single press of Undo must empty the history. A slide recorded as several steps would leave
    // the button enabled.
    assert.equal(await canUndo(page), false, 'the slide was one undo step');
    assert.deepEqual(await sliderValues(page), values, 'and undoing it restores every value');
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('a slide drifting over the strip', () => {
  test('commits to the step it began on', async () => {
    const { page, errors, close } = await openApp('/theme-studio', { viewport: WIDE });
    const editor = page.getByRole('group', { name: 'base palette' });
    await editor.waitFor({ state: 'attached' });
    // This caption stands for step 1 being the active one; the test looks for it before, during
    // and after the slide.
    await editor.getByText('Background', { exact: true }).waitFor();
    const first = editor.getByRole('button', { name: 'Light step 1', exact: true });
    const cellColour = (locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);
    const thumb = editor.getByRole('slider', { name: 'Lightness' }).first();
    await thumb.scrollIntoViewIfNeeded();
    const before = await cellColour(first);
    // Both boxes are taken before the button goes down, because the drag below works with fixed
    // window coordinates.
    const box = await thumb.boundingBox();
    const target = await editor.getByRole('button', { name: 'Light step 7', exact: true }).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // A sideways pull first, so that the lightness has changed before the pointer leaves the
    // slider. The steps spread the path over several move events, as a real drag does.
    await page.mouse.move(box.x - 40, box.y + box.height / 2, { steps: 4 });
    // Down over the strip, pausing on a cell, and released there.
    await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 6 });
    // The button is still held: the pause gives the cell under the pointer a chance to take over,
    // which must not happen.
    await page.waitForTimeout(200);
    assert.ok(await editor.getByText('Background', { exact: true }).isVisible(), 'step 1 stays the active one mid-slide');
    await page.mouse.up();
    for (let wait = 0; wait < 40 && !(await canUndo(page)); wait += 1) await page.waitForTimeout(50);
    assert.equal(await canUndo(page), true, 'the slide was committed');
    // Takes the pointer off the strip, so that step 1 is shown as active by itself and not by any
    // hover effect.
    await page.mouse.move(1, 1);
    await page.waitForTimeout(200);
    assert.ok(await editor.getByText('Background', { exact: true }).isVisible(), 'step 1 is still the active one');
    // Completes the proof: the edit reached step 1, the step active at the start, although the
    // pointer was released over step 7.
    assert.notEqual(await cellColour(first), before, 'step 1 took the new lightness');
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('collapsed side panel', () => {
  for (const viewport of [WIDE, { width: 1440, height: 900 }]) {
    test(`at ${viewport.width} its controls leave the Tab order, nothing scrolls sideways and the preview keeps clear of its strip`, async () => {
      const { page, errors, close } = await openApp('/theme-studio', { viewport });
      await page.getByRole('button', { name: 'Collapse panel' }).click();
      const expand = page.getByRole('button', { name: 'Expand panel' });
      await expand.waitFor();
      // Gives the collapse time to finish, so that the Tab presses and positions below meet the
      // panel at rest.
      await page.waitForTimeout(600);
      const reached = [];
      // Focus is inspected after each of the 90 presses, and any stop inside the collapsed panel
      // is collected by name, so one failure lists them together.
      for (let press = 0; press < 90; press += 1) {
        await page.keyboard.press('Tab');
        const where = await page.evaluate(() => {
          const active = document.activeElement;
          const expandButton = document.querySelector('[aria-label="Expand panel"]');
          let panel = expandButton.parentElement;
          // The panel is recognised as the nearest absolutely positioned ancestor of the Expand
          // button. That button lies inside it but is the way back, so focus on it is allowed.
          while (panel && getComputedStyle(panel).position !== 'absolute') panel = panel.parentElement;
          const hidden = panel && panel.contains(active) && active !== expandButton;
          return hidden ? active.getAttribute('aria-label') || active.textContent.slice(0, 20) : null;
        });
        if (where) reached.push(where);
      }
      assert.deepEqual(reached, [], 'Tab reached hidden controls');
      // Looked at after the Tab presses, because a browser scrolls a focused element into view,
      // even inside containers whose overflow is hidden. The root is already among the elements
      // and is listed once more.
      const sideways = await page.evaluate(() =>
        [document.documentElement, ...document.querySelectorAll('*')].filter((node) => node.scrollLeft > 0).map((node) => node.tagName),
      );
      assert.deepEqual(sideways, [], 'nothing scrolled sideways');
      const { strip, cards } = await page.evaluate(() => {
        const button = document.querySelector('[aria-label="Expand panel"]');
        let panel = button.parentElement;
        while (panel && getComputedStyle(panel).position !== 'absolute') panel = panel.parentElement;
        // The cards' furthest right edge; it must not pass the left edge of the collapsed panel's
        // strip.
        const right = Math.max(
          ...[...document.querySelectorAll('[aria-label^="Panel settings"]')].map((node) => node.getBoundingClientRect().right),
        );
        return { strip: panel.getBoundingClientRect().left, cards: right };
      });
      assert.ok(cards <= strip, `the preview's cards reach ${cards}, the strip starts at ${strip}`);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});

describe('steps on a phone', () => {
  test('the Export step opens at its top, whatever the Customize step was scrolled to', async () => {
    const { page, errors, close } = await openApp('/theme-studio', PHONE);
    const editor = page.getByRole('group', { name: 'base palette' });
    await editor.waitFor({ state: 'attached' });
    // Aligns the editor's foot with the foot of the sheet, which pushes the Customize step well
    // down.
    await editor.evaluate((node) => node.scrollIntoView({ block: 'end' }));
    await page.waitForTimeout(200);
    // A precondition of the test: had the step not scrolled, Export would open at its top anyway.
    // The -1 for "no scroller" fails here as well.
    assert.ok((await sheetScrollTop(page)) > 200, 'the Customize step is scrolled down');
    await page.getByRole('button', { name: 'Export', exact: true }).first().click();
    const apply = page.getByRole('button', { name: 'Apply as Brand Theme' });
    await apply.waitFor();
    await page.waitForTimeout(300);
    // Reads both tops in one call, so that a sheet still moving cannot shift between the two
    // measurements.
    const { applyTop, sheetTop } = await page.evaluate(() => {
      const button = [...document.querySelectorAll('[role="button"], button')].find((node) => node.textContent.includes('Apply as Brand Theme'));
      return {
        applyTop: button.getBoundingClientRect().top,
        sheetTop: document.querySelector('[data-testid="studio-sheet"]').getBoundingClientRect().top,
      };
    });
    assert.ok(applyTop >= sheetTop, `"Apply as Brand Theme" stands at ${applyTop}, the sheet's top at ${sheetTop}`);
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('editor looks', () => {
  for (const [name, opening] of [
    ['390 touch', PHONE],
    ['1280', { viewport: WIDE }],
    ['1024', { viewport: { width: 1024, height: 800 } }],
  ]) {
    test(`at ${name} neither the accent box nor a title covers a caption`, async () => {
      const { page, errors, close } = await openApp('/theme-studio', opening);
      const accent = page.getByRole('group', { name: 'accent palette' });
      await accent.waitFor({ state: 'attached' });
      const overlaps = await page.evaluate(() => {
        // Elements without children carry the visible words, so comparing them avoids matching
        // wrappers whose text includes the same word.
        const leaves = [...document.querySelectorAll('*')].filter((node) => !node.children.length);
        const off = leaves.find((node) => node.textContent === 'Off');
        let box = off;
        // From the "Off" label it climbs to the smallest ancestor that also contains "Inverse" and
        // "Color", and takes that as the accent box.
        while (box && !['Inverse', 'Color'].every((word) => box.textContent.includes(word))) box = box.parentElement;
        const b = box.getBoundingClientRect();
        const hits = [];
        for (const node of leaves) {
          // The box's own words naturally lie within it, so they are skipped along with text that
          // is not one of the captions.
          if (box.contains(node) || !['Accent', 'Hue', 'Saturation', 'Lightness', 'Base'].includes(node.textContent)) continue;
          const r = node.getBoundingClientRect();
          // An element that is not laid out has an empty rectangle and cannot be covered.
          if (r.width === 0) continue;
          // Two rectangles overlap when they do so on both axes. The comparisons are strict, so a
          // caption starting at 200 beside a box ending at 200 is no hit.
          if (r.left < b.right && r.right > b.left && r.top < b.bottom && r.bottom > b.top) hits.push(node.textContent);
        }
        // Nor does either editor's title lie over its picker's captions.
        for (const title of leaves.filter((node) => ['Base', 'Accent'].includes(node.textContent))) {
          const t = title.getBoundingClientRect();
          for (const caption of leaves.filter((node) => ['Hue', 'Saturation', 'Lightness'].includes(node.textContent))) {
            const r = caption.getBoundingClientRect();
            // The same overlap test, recorded as a pair such as "Base/Hue", so a failure shows
            // which title lies over which caption.
            if (r.width && r.left < t.right && r.right > t.left && r.top < t.bottom && r.bottom > t.top) hits.push(`${title.textContent}/${caption.textContent}`);
          }
        }
        return hits;
      });
      assert.deepEqual(overlaps, []);
      assert.deepEqual(errors, []);
      await close();
    });
  }

  for (const mode of ['Light', 'Dark']) {
    test(`slider thumbs stand out in ${mode.toLowerCase()} mode`, async () => {
      const { page, errors, close } = await openApp('/theme-studio', { viewport: WIDE });
      await page.getByRole('button', { name: mode, exact: true }).first().click();
      // Lets a colour transition end; a thumb read halfway through it would show neither mode's
      // colours.
      await page.waitForTimeout(400);
      const thumbs = await page.evaluate(() =>
        [...document.querySelectorAll('[role="slider"]')].slice(0, 3).map((node) => {
          const style = getComputedStyle(node);
          return { fill: style.backgroundColor, ring: style.borderTopColor, width: parseFloat(style.borderTopWidth) };
        }),
      );
      assert.equal(thumbs.length, 3);
      // The distance tops out at 765, so more than 300 asks for an average difference of over 100
      // in each channel between fill and ring.
      for (const thumb of thumbs) {
        // Over any gradient one of the two shows: a dark ring on a light fill, or the other way round.
        assert.ok(thumb.width >= 1.5 && distance(thumb.fill, thumb.ring) > 300, `thumb ${JSON.stringify(thumb)}`);
      }
      assert.deepEqual(errors, []);
      await close();
    });
  }

  test('the sheet dims the preview lightly and the side panel casts a strong shadow', async () => {
    const phone = await openApp('/theme-studio', PHONE);
    const dim = phone.page.getByTestId('studio-sheet-dim');
    await dim.waitFor({ state: 'attached' });
    await phone.page.waitForTimeout(600);
    const strength = await dim.evaluate((node) => {
      let opacity = 1;
      // Opacity multiplies down the tree, so the dim's own alpha is not what is seen: a fill at
      // 0.5 under an ancestor at 0.4 opacity comes out as 0.2.
      for (let at = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return rgba(getComputedStyle(node).backgroundColor)[3] * opacity;

      // Declared in here because the callback is sent to the browser as source, where the module's
      // rgba does not exist. Being a function declaration, it can be used above its own line.
      function rgba(text) {
        const parts = (text.match(/[\d.]+/g) ?? []).map(Number);
        return [parts[0], parts[1], parts[2], parts[3] ?? 1];
      }
    });
    assert.ok(strength >= 0.1 && strength <= 0.25, `the dim is ${strength} black`);
    assert.deepEqual(phone.errors, []);
    // The wide page opens after this one has closed, each with an error list of its own.
    await phone.close();

    const wide = await openApp('/theme-studio', { viewport: WIDE });
    const collapse = wide.page.getByRole('button', { name: 'Collapse panel' });
    await collapse.waitFor();
    const shadow = await collapse.evaluate((node) => {
      let panel = node.parentElement;
      // The nearest ancestor that casts a shadow is taken as the panel. If there is none, the text
      // is "none", which is read as alpha 0 below and fails.
      while (panel && getComputedStyle(panel).boxShadow === 'none') panel = panel.parentElement;
      return panel ? getComputedStyle(panel).boxShadow : 'none';
    });
    // Written as rgba(…) or as color(srgb r g b / a).
    const alpha = Number(shadow.match(/\/\s*([\d.]+)\)/)?.[1] ?? rgba(shadow.match(/rgba?\([^)]*\)/)?.[0] ?? 'rgba(0,0,0,0)')[3]);
    // For example, "color(srgb 0 0 0 / 0.3)" gives 0.3 from the part after the slash, and "rgba(0,
    // 0, 0, 0.25) 0px 8px 24px" gives 0.25 from the fourth number; both pass.
    assert.ok(alpha >= 0.2, `the panel's shadow is ${shadow}`);
    assert.deepEqual(wide.errors, []);
    await wide.close();
  });
});
