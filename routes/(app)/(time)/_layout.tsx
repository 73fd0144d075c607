export { TimeLayout as default } from '../../../scheduling/TimeLayout';
