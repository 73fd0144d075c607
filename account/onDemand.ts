/*
 * Exports the account pages as deferred screens, all made from one deferredScreens call around a
 * single dynamic import. Code that needs a page imports it from here, which does not statically
 * import accountScreens; a static import of that module elsewhere in the first load would undo the
 * split.
 */
import { deferredScreens } from '../core/deferredScreens';

// The wallet, reputation, organization, profile and settings pages stay out of the first load: their
// code arrives when one is first shown, or when idle.
const account = deferredScreens(() => import('./accountScreens'));

/**
 * Here and below, the string picks the screen by name from the accountScreens module, so a rename
 * there has to be repeated in the string.
 */
export const CreditsScreen = account.screen('CreditsScreen');
export const CreditsHistoryScreen = account.screen('CreditsHistoryScreen');
export const PurchaseCreditsScreen = account.screen('PurchaseCreditsScreen');
export const ReputationScreen = account.screen('ReputationScreen');
export const ReputationHistoryScreen = account.screen('ReputationHistoryScreen');
export const OrganizationsScreen = account.screen('OrganizationsScreen');
export const CreateOrganizationScreen = account.screen('CreateOrganizationScreen');
export const JoinOrganizationScreen = account.screen('JoinOrganizationScreen');
export const OrganizationDashboardScreen = account.screen('OrganizationDashboardScreen');
export const OrganizationMembersScreen = account.screen('OrganizationMembersScreen');
export const OrganizationSettingsScreen = account.screen('OrganizationSettingsScreen');
export const OrganizationInvitesScreen = account.screen('OrganizationInvitesScreen');
export const ProfileScreen = account.screen('ProfileScreen');
export const EditProfileScreen = account.screen('EditProfileScreen');
export const SettingsScreen = account.screen('SettingsScreen');
export const AppearanceScreen = account.screen('AppearanceScreen');
export const TopLevelProfileScreen = account.screen('TopLevelProfileScreen');
export const SettingsTabScreen = account.screen('SettingsTabScreen');
