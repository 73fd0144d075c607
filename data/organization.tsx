import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { AppNotification, Organization, OrganizationContextValue } from './types';

export const ORGANIZATIONS: readonly Organization[] = Object.freeze([
  {
    id: 'personal',
    name: 'Personal',
    description: 'Your personal workspace',
    role: 'owner',
    memberCount: 1,
    isPersonal: true,
  },
  {
    id: 'atlas',
    name: 'Zozar Adazivi',
    description: 'Digital workplace solutions',
    role: 'admin',
    memberCount: 12,
    isPersonal: false,
  },
  {
    id: 'acme',
    name: 'Acme Corp',
    description: 'Enterprise software',
    role: 'member',
    memberCount: 45,
    isPersonal: false,
  },
]);

const PERSONAL_ORG = ORGANIZATIONS.find((org) => org.isPersonal) as Organization;

const OrganizationContext = createContext<OrganizationContextValue | null>(null);

export function OrganizationProvider({ children }: { children: ReactNode }) {
  const [activeId, setActiveId] = useState<string | null>('personal');

  // An empty or unknown id leaves no active organization: the aggregated view.
  const activeOrg = useMemo(
    () => (activeId ? (ORGANIZATIONS.find((org) => org.id === activeId) ?? null) : null),
    [activeId],
  );
  const isAggregatedView = activeOrg === null;
  const canInteract = useCallback(() => !isAggregatedView, [isAggregatedView]);
  const switchOrganization = useCallback((organizationId: string | null) => setActiveId(organizationId ?? null), []);

  const value = useMemo<OrganizationContextValue>(
    () => ({
      activeOrg,
      organizations: ORGANIZATIONS,
      personalOrg: PERSONAL_ORG,
      isAggregatedView,
      canInteract,
      switchOrganization,
    }),
    [activeOrg, isAggregatedView, canInteract, switchOrganization],
  );

  return <OrganizationContext.Provider value={value}>{children}</OrganizationContext.Provider>;
}

export function useOrganization(): OrganizationContextValue {
  const context = useContext(OrganizationContext);
  if (!context) throw new Error('useOrganization must be used within OrganizationProvider');
  return context;
}

/** For views shown both inside and outside the workspace layout: null outside. */
export function useOptionalOrganization(): OrganizationContextValue | null {
  return useContext(OrganizationContext);
}

type OrgScoped = { organizationId?: string | null };

/**
 * The records of the active organization, in order; every record in the aggregated view or
 * without a context. With `keepWithoutOrg`, records without an organization are kept too.
 */
export function filterByActiveOrg<T extends OrgScoped>(
  list: readonly T[],
  ctx: Pick<OrganizationContextValue, 'activeOrg' | 'isAggregatedView'> | null,
  keepWithoutOrg = false,
): T[] {
  // Stored lists may hold entries that are no records at all; no screen can draw those.
  const records = (Array.isArray(list) ? list : []).filter(
    (record): record is T => typeof record === 'object' && record !== null,
  );
  if (!ctx || ctx.isAggregatedView || !ctx.activeOrg) return records;
  const activeId = ctx.activeOrg.id;
  return records.filter((record) =>
    record.organizationId ? record.organizationId === activeId : keepWithoutOrg,
  );
}

/** The name of a notification's organization, when it has one that exists and there is a context to ask. */
export function getOrgName(
  notification: AppNotification,
  organizations: readonly Organization[] | null,
): string | null {
  if (!notification.organizationId || !organizations) return null;
  return organizations.find((org) => org.id === notification.organizationId)?.name ?? null;
}
