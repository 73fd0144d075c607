export { CreditsScreen as default } from '../../../account/credits/CreditsScreen';
