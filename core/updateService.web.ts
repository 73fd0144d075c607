import type { UpdateService } from './updateService';

export type { UpdateService } from './updateService';

const unavailable = () => Promise.reject(new Error('Over-the-air updates are not available on the web'));

/** The web build is served fresh on every load: the update service reports itself switched off. */
export async function loadUpdateService(): Promise<UpdateService> {
  return { isEnabled: false, checkForUpdate: unavailable, fetchUpdate: unavailable, reload: unavailable };
}
