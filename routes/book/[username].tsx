export { PublicBookingScreen as default } from '../../scheduling/PublicBookingScreen';
