export { PurchaseCreditsScreen as default } from '../../../account/onDemand';
