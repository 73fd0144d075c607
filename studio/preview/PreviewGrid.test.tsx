/*
 * Checks the preview grid on two levels: the pure functions that choose the column count and stack
 * the places, and the rendered grid itself. Rendered tests set the mocked "md" flag first, mount
 * numbered demos, and may then fire a layout event to give the grid a width. Results are read as
 * the order of the demo texts in the tree, which is also the order Tab follows, not as positions
 * on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'tamagui';
import { renderWithProviders } from '../../core/testing';
import { columnPlaces, PreviewGrid, previewColumnCount, READABLE_COLUMN } from './PreviewGrid';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock". The object is mutated rather than replaced, and its value carries over
 * between tests, so each test that renders sets "md" itself.
 */
const mockMedia = { md: true };
jest.mock('tamagui', () => ({ ...jest.requireActual('tamagui'), useMedia: () => mockMedia }));

const order = () => screen.getAllByText(/^Demo /).map((text) => text.props.children);

/** A demo that remembers how often it was pressed, as a sent message or a chosen plan is remembered. */
function Counter({ name, ...frame }: { name: string }) {
  const [count, setCount] = useState(0);
  // The grid places a child by cloning it with position, size and layout props, so the child has
  // to pass them on to its frame.
  return (
    <Button {...frame} onPress={() => setCount((was) => was + 1)}>
      <Text>{`Demo ${name} ${count}`}</Text>
    </Button>
  );
}

async function renderGrid(count: number, Child: (props: { name: string }) => React.ReactElement = ({ name, ...frame }) => <Text {...frame}>{`Demo ${name}`}</Text>) {
  // The mapped array is the grid's sole child, so even a short list takes the grid's array path
  // instead of its plain stack.
  const places = Array.from({ length: count }, (_, place) => place);
  renderWithProviders(
    <PreviewGrid>
      {places.map((place) => (
        <Child key={place} name={String(place)} />
      ))}
    </PreviewGrid>,
  );
  await act(async () => {});
}

const measureGrid = (width: number) =>
  act(() => {
    // No real layout runs in these tests, so the width stays null until this event. The grid reads
    // the width alone; the 900 has no effect.
    fireEvent(screen.getByTestId('preview-grid'), 'layout', { nativeEvent: { layout: { width, height: 900 } } });
  });

describe('PreviewGrid', () => {
  it('stacks places 0, 2, 4 … on the left and 1, 3, 5 … on the right, each column on its own', () => {
    // [heights, columns and tops, grid height]: a tall panel on one side never pushes the other down.
    const cases: [(number | undefined)[], [0 | 1, number][], number][] = [
      [[], [], 0],
      [[100], [[0, 0]], 100],
      [[100, 50, 30, 80, 20], [[0, 0], [1, 0], [0, 118], [1, 68], [0, 166]], 186],
      [[400, 10, 10, 10, 10], [[0, 0], [1, 0], [0, 418], [1, 28], [0, 446]], 456],
      [[undefined, 50, 30], [[0, 0], [1, 0], [0, 18]], 50],
    ];
    // Third case traced with the gap of 18: place 2 starts at 100 + 18 = 118, place 4 at 118 + 30
    // + 18 = 166, and the left column ends at 186, below the right one at 68 + 80 = 148.
    for (const [heights, places, height] of cases) {
      const layout = columnPlaces(heights);
      // The input heights stand on both sides so that a failure shows which case broke.
      expect([heights, layout.places.map(({ column, top }) => [column, top]), layout.height]).toEqual([heights, places, height]);
    }
  });

  it('lists the left column before the right one where "md" holds, so Tab goes down each column in turn', async () => {
    mockMedia.md = true;
    await renderGrid(5);
    expect(order()).toEqual(['Demo 0', 'Demo 2', 'Demo 4', 'Demo 1', 'Demo 3']);
  });

  it('keeps every child in order in one column where "md" does not hold', async () => {
    mockMedia.md = false;
    await renderGrid(4);
    expect(order()).toEqual(['Demo 0', 'Demo 1', 'Demo 2', 'Demo 3']);
  });

  it('takes the room the grid is given, not the window, once measured', () => {
    // [measured width, "md", columns]: the side panel can leave a wide window a narrow grid.
    const cases: [number | null, boolean, 1 | 2][] = [
      [null, true, 2],
      [null, false, 1],
      [106, true, 1],
      [362, true, 1],
      [2 * READABLE_COLUMN + 17, true, 1],
      [2 * READABLE_COLUMN + 18, true, 2],
      [852, false, 2],
    ];
    // Two columns need 2 * 300 + 18 = 618, so 617 gives one. A measured width overrules "md" both
    // ways: 362 gives one column though it holds, 852 gives two though it does not.
    for (const [width, md, columns] of cases) expect([width, md, previewColumnCount(width, md)]).toEqual([width, md, columns]);
  });

  it('falls back to one column in order when its measured width holds no two readable columns', async () => {
    mockMedia.md = true;
    await renderGrid(3);
    measureGrid(400);
    expect(order()).toEqual(['Demo 0', 'Demo 1', 'Demo 2']);
  });

  it('keeps what each demo holds while the columns change under it', async () => {
    mockMedia.md = true;
    await renderGrid(3, Counter);
    fireEvent.press(screen.getByText('Demo 1 0'));
    fireEvent.press(screen.getByText('Demo 2 0'));
    fireEvent.press(screen.getByText('Demo 2 1'));
    // The number after each name is its press count; a demo that was rebuilt would be back at 0.
    const kept = ['Demo 0 0', 'Demo 1 1', 'Demo 2 2'];
    measureGrid(400);
    expect(order()).toEqual(kept);
    measureGrid(900);
    // At 900 the two columns return and the tree order is 0, 2, 1, so the texts are sorted before
    // comparing.
    expect([...order()].sort()).toEqual(kept);
  });
});
