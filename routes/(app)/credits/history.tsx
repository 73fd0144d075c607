export { CreditsHistoryScreen as default } from '../../../account/credits/CreditsHistoryScreen';
