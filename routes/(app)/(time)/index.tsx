export { CalendarScreen as default } from '../../../scheduling/workspace/CalendarScreen';
