export { CalendarScreen as default } from '../scheduling/toplevel/CalendarScreen';
