export { QuickActionsScreen as default } from '../../../shell/hub/QuickActionsScreen';
