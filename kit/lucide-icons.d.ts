/**
 * Types any single-icon path with the main package's exports.
 */
declare module '@tamagui/lucide-icons/icons/*' {
  export * from '@tamagui/lucide-icons';
}
