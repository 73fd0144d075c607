import { useGlobalSearchParams, useSegments } from 'expo-router';

type Params = Record<string, string | string[] | undefined>;

/**
 * The shown screen's route-file path with its groups kept and its parameters filled in, without a
 * final "index": "/(app)/(hub)/activity", "/(app)/(communications)/inbox/mail_1". The chrome marks
 * the current place by this form, whatever path was pushed to get there.
 */
export function buildCurrentPath(segments: readonly string[], params: Params): string {
  const parts = segments
    .filter((segment, i) => segment !== '' && !(segment === 'index' && i === segments.length - 1))
    .map((segment) => {
      const match = /^\[(?:\.\.\.)?([^\]]+)\]$/.exec(segment);
      if (!match) return segment;
      const value = params[match[1]];
      if (Array.isArray(value)) return value.join('/');
      return value ?? segment;
    });
  return '/' + parts.join('/');
}

/** A text, so readers compare it by value; building it is a few string joins. */
export function useCurrentPath(): string {
  return buildCurrentPath(useSegments() as string[], useGlobalSearchParams() as Params);
}
