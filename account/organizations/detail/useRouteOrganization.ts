import { useLocalSearchParams } from 'expo-router';
import { textOf } from '../../../data/safe';
import { useOrganization } from '../../../data/organization';
import type { Organization } from '../../../data/types';
import { findOrganization } from './orgDetail';

/** The organization named by the path's `orgId`, whichever organization is active; null when none matches. */
export function useRouteOrganization(): { orgId: string; organization: Organization | null } {
  const orgId = textOf(useLocalSearchParams<{ orgId?: string }>().orgId);
  const { organizations } = useOrganization();
  return { orgId, organization: findOrganization(organizations, orgId) };
}
