export { AgendaScreen as default } from '../../../scheduling/AgendaScreen';
