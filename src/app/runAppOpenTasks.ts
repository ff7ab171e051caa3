import { registerForPush } from '../utilities/notification/registerForPush';

/**
 * The work of an app start that nothing waits for: each task is started in
 * turn and none is awaited. Each task reports its own failures.
 */
export function runAppOpenTasks(): void {
  void registerForPush();
}
