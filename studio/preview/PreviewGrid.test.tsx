import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'tamagui';
import { renderWithProviders } from '../../core/testing';
import { PreviewGrid, previewColumnCount, READABLE_COLUMN } from './PreviewGrid';

const mockMedia = { md: true };
jest.mock('tamagui', () => ({ ...jest.requireActual('tamagui'), useMedia: () => mockMedia }));

const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .getAllByText(/^Demo /)
    .map((text) => text.props.children);

async function renderGrid(count: number) {
  const places = Array.from({ length: count }, (_, place) => place);
  renderWithProviders(
    <PreviewGrid>
      {places.map((place) => (
        <Text key={place}>{`Demo ${place}`}</Text>
      ))}
    </PreviewGrid>,
  );
  await act(async () => {});
}

describe('PreviewGrid', () => {
  it('deals places 0, 2, 4 … to the left column and 1, 3, 5 … to the right where "md" holds', async () => {
    mockMedia.md = true;
    await renderGrid(5);
    expect(texts(screen.getByTestId('preview-grid-left'))).toEqual(['Demo 0', 'Demo 2', 'Demo 4']);
    expect(texts(screen.getByTestId('preview-grid-right'))).toEqual(['Demo 1', 'Demo 3']);
  });

  it('keeps every child in order in one column where "md" does not hold', async () => {
    mockMedia.md = false;
    await renderGrid(4);
    expect(screen.queryByTestId('preview-grid-left')).toBeNull();
    expect(screen.getAllByText(/^Demo /).map((text) => text.props.children)).toEqual([
      'Demo 0',
      'Demo 1',
      'Demo 2',
      'Demo 3',
    ]);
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
    for (const [width, md, columns] of cases) expect([width, md, previewColumnCount(width, md)]).toEqual([width, md, columns]);
  });

  it('falls back to one column in order when its measured width holds no two readable columns', async () => {
    mockMedia.md = true;
    await renderGrid(3);
    act(() => {
      fireEvent(screen.getByTestId('preview-grid-left').parent!, 'layout', { nativeEvent: { layout: { width: 400, height: 900 } } });
    });
    expect(screen.queryByTestId('preview-grid-left')).toBeNull();
    expect(screen.getAllByText(/^Demo /).map((text) => text.props.children)).toEqual(['Demo 0', 'Demo 1', 'Demo 2']);
  });
});
