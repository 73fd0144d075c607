export { OrgDetailLayout as default } from '../../../../account/organizations/OrgDetailLayout';
