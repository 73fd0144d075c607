/**
 * Stand-ins and records for the shell's tests. This module imports nothing at run time, so a
 * jest.mock factory can load it while the module it replaces is still being loaded:
 *
 *   jest.mock('expo-router', () => jest.requireActual('./testDoubles').expoRouterModule());
 */
import type { AppDataContextValue, CalendarEvent, Email } from '../data/types';

/** What every mocked `useRouter` returns; clear its mocks before each case. */
export const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };

export function expoRouterModule() {
  return { ...jest.requireActual('expo-router'), useRouter: () => mockRouter };
}

/** Fields laid over the real app data by the mocked store hooks. */
export const mockAppData: { overrides: Partial<AppDataContextValue> } = { overrides: {} };

export function dataStoreModule() {
  const actual = jest.requireActual('../data/store');
  const overridden = (fields: string[]) =>
    Object.fromEntries(Object.entries(mockAppData.overrides).filter(([field]) => fields.includes(field)));
  return {
    ...actual,
    useAppData: () => ({ ...actual.useAppData(), ...mockAppData.overrides }),
    useAppDataFields: (...fields: string[]) => ({ ...actual.useAppDataFields(...fields), ...overridden(fields) }),
    useAppDataOperations: () => ({ ...actual.useAppDataOperations(), ...mockAppData.overrides }),
  };
}

/** The path the mocked `useCurrentPath` reports. */
export const mockCurrentPath = { value: '/(app)/(hub)' };

export function currentPathModule() {
  return { useCurrentPath: () => mockCurrentPath.value };
}

/** An hour-long event of the personal organization, titled by its id. */
export function eventFixture(id: string, startAt: number, fields: Partial<CalendarEvent> = {}): CalendarEvent {
  return {
    id,
    subject: id,
    startAt,
    endAt: startAt + 3_600_000,
    participants: [],
    location: '',
    resource: '',
    services: [],
    theme: 'accent',
    organizationId: 'personal',
    ...fields,
  };
}

/** An unread inbox e-mail of the personal organization, sent by and titled with its id. */
export function emailFixture(id: string, createdAt: number, fields: Partial<Email> = {}): Email {
  return {
    id,
    folder: 'inbox',
    from: { name: id, email: `${id}@example.com` },
    to: [],
    subject: id,
    body: '',
    preview: '',
    createdAt,
    unread: true,
    starred: false,
    organizationId: 'personal',
    ...fields,
  };
}
