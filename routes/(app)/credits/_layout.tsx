export { CreditsLayout as default } from '../../../account/credits/CreditsLayout';
