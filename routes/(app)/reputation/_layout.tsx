export { ReputationLayout as default } from '../../../account/reputation/ReputationLayout';
