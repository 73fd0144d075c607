/** Where "Go back" leads from a detail screen opened by its URL, with nothing behind it. */
export const COMMUNICATIONS_HOME = '/(app)/(communications)';
