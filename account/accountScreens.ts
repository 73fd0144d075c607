// The pages a signed-in user opens now and then, in one piece loaded on first visit (see ./onDemand).
export { CreditsHistoryScreen } from './credits/CreditsHistoryScreen';
export { CreditsScreen } from './credits/CreditsScreen';
export { PurchaseCreditsScreen } from './credits/PurchaseCreditsScreen';
export { CreateOrganizationScreen } from './organizations/CreateOrganizationScreen';
export { JoinOrganizationScreen } from './organizations/JoinOrganizationScreen';
export { OrganizationDashboardScreen } from './organizations/OrganizationDashboardScreen';
export { OrganizationInvitesScreen } from './organizations/OrganizationInvitesScreen';
export { OrganizationMembersScreen } from './organizations/OrganizationMembersScreen';
export { OrganizationSettingsScreen } from './organizations/OrganizationSettingsScreen';
export { OrganizationsScreen } from './organizations/OrganizationsScreen';
export { AppearanceScreen } from './profile/AppearanceScreen';
export { EditProfileScreen } from './profile/EditProfileScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { SettingsScreen } from './profile/SettingsScreen';
export { ReputationHistoryScreen } from './reputation/ReputationHistoryScreen';
export { ReputationScreen } from './reputation/ReputationScreen';
export { SettingsScreen as SettingsTabScreen } from './settings-tab/SettingsScreen';
export { ProfileScreen as TopLevelProfileScreen } from './toplevel/ProfileScreen';
