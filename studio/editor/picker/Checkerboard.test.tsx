/*
 * Renders the checkerboard in a parent 16 wide, then rebuilds the wrapped rows from the flat list
 * of squares to compare neighbours.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { View } from 'tamagui';
import { renderWithProviders } from '../../../core/testing';
import { Checkerboard } from './Checkerboard';

it('paints 16 squares of 4 in two colours whose neighbours in a 16-wide parent always differ', async () => {
  renderWithProviders(
    <View width={16} height={16} testID="parent">
      <Checkerboard opacity={0.5} />
    </View>,
  );
  await act(async () => {});
  const parent = screen.getByTestId('parent');
  // Nodes with a string type are the host elements; the first is the layer itself and the rest are
  // its squares in drawing order.
  const [layer, ...squares] = parent.findAll((node) => typeof node.type === 'string' && node !== parent);
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', opacity: 0.5, flexWrap: 'wrap', overflow: 'hidden' });
  const colours = squares.map((square) => StyleSheet.flatten(square.props.style).backgroundColor);
  expect(colours).toHaveLength(16);
  // Four squares of 4 fill a 16-wide row, so squares 4 to 7 form the second line.
  const grid = [0, 1, 2, 3].map((row) => colours.slice(row * 4, row * 4 + 4));
  grid.forEach((line, r) =>
    line.forEach((colour, c) => {
      if (c > 0) expect(colour).not.toBe(line[c - 1]);
      if (r > 0) expect(colour).not.toBe(grid[r - 1][c]);
    }),
  );
  expect(new Set(colours).size).toBe(2);
});
