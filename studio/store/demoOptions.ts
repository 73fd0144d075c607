/*
 * Holds the demo options' starting values, the values each may take, and a random pick from a
 * list.
 */
import type { DemoOptions } from './types';

export const defaultDemoOptions: DemoOptions = {
  inverseAccent: false,
  borderRadius: '$5',
  borderWidth: 0.5,
  headingFontFamily: '$heading',
  fillStyle: 'filled',
  elevation: 0,
  spacing: 'md',
  textAccent: 'high',
  backgroundAccent: 'low',
};

export const DEFAULT_DEMO_OPTIONS: DemoOptions = defaultDemoOptions;

/**
 * The mapped type demands a list for each option, so a new option without one fails to compile.
 */
export const optionValues: { [K in keyof DemoOptions]: readonly DemoOptions[K][] } = {
  inverseAccent: [false, true],
  borderRadius: ['$0', '$2', '$4', '$5', '$6'],
  borderWidth: [0, 0.5, 1],
  headingFontFamily: ['$heading', '$mono'],
  fillStyle: ['filled', 'outlined'],
  elevation: [0, '$1', '$2'],
  spacing: ['sm', 'md', 'lg'],
  textAccent: ['low', 'high'],
  backgroundAccent: ['low', 'high'],
};

export function getRandomElement<T>(list: readonly T[]): T {
  if (list.length === 0) throw new Error('getRandomElement called with empty array');
  // Math.random stays below 1, so the index stays in range: 0.99 with three entries gives 2.
  return list[Math.floor(Math.random() * list.length)];
}
