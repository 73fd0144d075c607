/** Where the public booking links of the owner's booking pages point; no trailing slash. */
export const PUBLIC_BOOKING_BASE_URL = 'https://book.morvelin.app';
