import { getNotificationColor } from './notificationColor';

describe('getNotificationColor', () => {
  test.each([
    ['mention', '$blue9'],
    ['invite', '$purple9'],
    ['system', '$green9'],
    // A stored type the app does not know is drawn as a system notice.
    ['reminder', '$green9'],
  ])('a "%s" notification gets %s', (type, colour) => {
    expect(getNotificationColor(type as never)).toBe(colour);
  });
});
