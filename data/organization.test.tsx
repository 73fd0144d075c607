/*
 * Pins the organization list, the record filter, the provider's switching and the lookup of a
 * notification's organization name. The filter runs on hand-made records and contexts and once on
 * the seed, while the provider is exercised through its hooks. Several checks compare by identity,
 * because consumers re-render when the context value is a new object.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  filterByActiveOrg,
  getOrgName,
  ORGANIZATIONS,
  OrganizationProvider,
  useOptionalOrganization,
  useOrganization,
} from './organization';
import { buildSeedState } from './seed';
import type { AppNotification, Organization } from './types';

/**
 * The cast hides a failed find. A mistyped id would yield undefined, which the filter treats as no
 * active organization, so it would return every record.
 */
const byId = (id: string) => ORGANIZATIONS.find((o) => o.id === id) as Organization;
/**
 * Derives the flag from the organization just as the provider does, so a test context cannot
 * contradict itself.
 */
const view = (activeOrg: Organization | null) => ({ activeOrg, isAggregatedView: activeOrg === null });

type Rec = { id: string; organizationId?: string | null };
/**
 * Covers the three ways to have no organization (field absent, empty text, null). The two atlas
 * records stand apart, so the expected ['a', 'a2'] also proves that order is kept.
 */
const records: Rec[] = [
  { id: 'a', organizationId: 'atlas' },
  { id: 'p', organizationId: 'personal' },
  { id: 'none' },
  { id: 'empty', organizationId: '' },
  { id: 'null', organizationId: null },
  { id: 'a2', organizationId: 'atlas' },
];

describe('ORGANIZATIONS', () => {
  test('three fixed organizations, personal first', () => {
    expect(ORGANIZATIONS.map((o) => [o.id, o.name, o.role, o.memberCount, o.isPersonal])).toEqual([
      ['personal', 'Personal', 'owner', 1, true],
      ['atlas', 'Zozar Adazivi', 'admin', 12, false],
      ['acme', 'Acme Corp', 'member', 45, false],
    ]);
  });
});

describe('filterByActiveOrg', () => {
  // Each row holds a label, the context, the keepWithoutOrg flag and the expected ids. The flag
  // matters only with an active organization: in the aggregated view both settings give all six
  // records.
  test.each([
    ['atlas, without the flag', view(byId('atlas')), false, ['a', 'a2']],
    ['atlas, keeping records without organization', view(byId('atlas')), true, ['a', 'none', 'empty', 'null', 'a2']],
    ['personal, without the flag', view(byId('personal')), false, ['p']],
    ['acme, which has none', view(byId('acme')), false, []],
    ['the aggregated view', view(null), false, ['a', 'p', 'none', 'empty', 'null', 'a2']],
    ['the aggregated view with the flag', view(null), true, ['a', 'p', 'none', 'empty', 'null', 'a2']],
    ['no organization context', null, false, ['a', 'p', 'none', 'empty', 'null', 'a2']],
  ])('%s', (_label, ctx, flag, expected) => {
    const result = filterByActiveOrg(records, ctx, flag);
    expect(result.map((r) => r.id)).toEqual(expected);
    // Even when nothing is left out the result is a new array, so a caller can sort it without
    // touching the source list.
    expect(result).not.toBe(records);
  });

  test('entries that are no records are dropped, a list that is not a list gives none', () => {
    // The null entry must go before organizationId is read, or that read would throw. The number 3
    // would not throw but is no record either.
    const odd = [null, 3, { id: 'a', organizationId: 'atlas' }] as unknown as Rec[];
    expect(filterByActiveOrg(odd, view(null))).toEqual([{ id: 'a', organizationId: 'atlas' }]);
    expect(filterByActiveOrg(undefined as unknown as Rec[], view(byId('atlas')))).toEqual([]);
  });

  test('seed: atlas sees all six events, personal none; personal notifications keep the one without organization', () => {
    const seed = buildSeedState();
    expect(filterByActiveOrg(seed.events, view(byId('atlas')))).toHaveLength(6);
    expect(filterByActiveOrg(seed.events, view(byId('personal')))).toEqual([]);
    // Of the four seeded notifications three belong to atlas and notif_2 has no organization, so
    // only the flag lets it through here.
    expect(filterByActiveOrg(seed.notifications, view(byId('personal')), true).map((n) => n.id)).toEqual(['notif_2']);
  });
});

describe('OrganizationProvider', () => {
  const render = () => renderHook(() => useOrganization(), { wrapper: OrganizationProvider });

  test('starts in the personal workspace', () => {
    const { result } = render();
    expect(result.current.activeOrg?.id).toBe('personal');
    // Compared with toBe: the provider hands out the very object from the list, not a copy.
    expect(result.current.personalOrg).toBe(byId('personal'));
    expect(result.current.organizations).toBe(ORGANIZATIONS);
    expect(result.current.isAggregatedView).toBe(false);
    expect(result.current.canInteract()).toBe(true);
  });

  // The expected column is the resulting active id. An unknown id and an empty one end in the same
  // state as null, where canInteract answers false.
  test.each([
    ['none', null, null],
    ['an id not in the list', 'tech_startup', null],
    ['the empty id', '', null],
    ['atlas', 'atlas', 'atlas'],
  ])('switching to %s', (_label, id, expected) => {
    const { result } = render();
    act(() => result.current.switchOrganization(id));
    expect(result.current.activeOrg?.id ?? null).toBe(expected);
    expect(result.current.isAggregatedView).toBe(expected === null);
    expect(result.current.canInteract()).toBe(expected !== null);
  });

  test('the value changes only with the active organization; canInteract only with the aggregated flag', () => {
    const { result, rerender } = render();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    act(() => result.current.switchOrganization('atlas'));
    expect(result.current).not.toBe(first);
    // Moving from personal to atlas leaves the aggregated flag false, so the callback memoised on
    // that flag keeps its identity although the context value is new.
    expect(result.current.canInteract).toBe(first.canInteract);
    expect(result.current.switchOrganization).toBe(first.switchOrganization);

    const atlas = result.current;
    act(() => result.current.switchOrganization('atlas'));
    expect(result.current).toBe(atlas);

    act(() => result.current.switchOrganization(null));
    expect(result.current.canInteract).not.toBe(first.canInteract);
    const aggregated = result.current;
    // The stored id does change here, from null to 'unknown', but both resolve to a null
    // organization. The memo's inputs are therefore equal and the same value object comes back.
    act(() => result.current.switchOrganization('unknown'));
    expect(result.current).toBe(aggregated);
    expect(result.current.switchOrganization).toBe(first.switchOrganization);
  });

  test('outside a provider: useOrganization fails, useOptionalOrganization answers null', () => {
    // React reports an error thrown while rendering through console.error, so the spy keeps the
    // expected failure out of the test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useOrganization())).toThrow('useOrganization must be used within OrganizationProvider');
    silence.mockRestore();
    expect(renderHook(() => useOptionalOrganization()).result.current).toBeNull();
    const inside = renderHook(() => useOptionalOrganization(), { wrapper: OrganizationProvider });
    expect(inside.result.current?.activeOrg?.id).toBe('personal');
  });
});

describe('getOrgName', () => {
  // Spreading null adds nothing, so without an argument the organizationId key is absent rather
  // than present with the value undefined.
  const note = (organizationId?: string): AppNotification => ({
    id: 'n',
    type: 'system',
    title: 't',
    message: 'm',
    createdAt: 0,
    read: false,
    ...(organizationId === undefined ? null : { organizationId }),
  });

  it('names only organizations that exist, and only with a context', () => {
    expect(getOrgName(note('acme'), ORGANIZATIONS)).toBe('Acme Corp');
    expect(getOrgName(note('tech_startup'), ORGANIZATIONS)).toBeNull();
    expect(getOrgName(note(), ORGANIZATIONS)).toBeNull();
    expect(getOrgName(note('acme'), null)).toBeNull();
  });
});
