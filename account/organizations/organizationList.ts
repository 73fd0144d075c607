import type { Organization } from '../../data/types';

/** The list page's two sections: the first personal workspace, and every other organization in order. */
export function splitOrganizations(organizations: readonly Organization[]): {
  personal: Organization | null;
  others: Organization[];
} {
  return {
    personal: organizations.find((org) => org.isPersonal) ?? null,
    others: organizations.filter((org) => !org.isPersonal),
  };
}
