export { AppIndex as default } from '../../shell/AppIndex';
