export { PurchaseCreditsScreen as default } from '../../../account/credits/PurchaseCreditsScreen';
