// Where "Go back" leads from a screen of the time workspace opened by its URL, with nothing behind it.
export const TIME_HOME = '/(app)/(time)';
export const BOOKING_PAGES_HOME = '/(app)/(time)/booking';
