export { DashboardScreen as default } from '../../shell/dashboard/DashboardScreen';
