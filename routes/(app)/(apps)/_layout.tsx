export { AppsLayout as default } from '../../../shell/AppsLayout';
