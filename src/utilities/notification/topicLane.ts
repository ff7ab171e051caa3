import { SerialQueue } from '../../storage/SerialQueue';

/**
 * Every change of the device's topics at the push service (a full
 * re-subscription, a followed team's or game's topics) waits for the one
 * before it, so their calls never interleave.
 */
export const topicLane = new SerialQueue();
