export { HeroScreen as default } from '../../auth/HeroScreen';
