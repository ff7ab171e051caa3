import { pushService } from '../../platform/push';

/** Unsubscribes one topic ("*" for every topic); any answer but "success" is a failure. */
export async function unsubscribeTopic(topic: string): Promise<void> {
  const answer = await pushService().unsubscribe(topic);
  if (answer !== 'success') throw new Error(`Unsubscription of "${topic}" failed: ${answer}`);
}
