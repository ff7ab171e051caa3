import { connectivity } from '../platform/connectivity';

/** True when the device reports no network among its connections. */
export async function isOffline(): Promise<boolean> {
  const kinds = await connectivity().check();
  return kinds.includes('none');
}
