export { HeroScreen as default } from '../../auth/onDemand';
