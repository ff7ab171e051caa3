/*
 * Checks that unsubscribeTopic completes only on the exact answer "success", using an in-process
 * push service that returns a fixed answer.
 */
import { installPushService, InProcessPushService } from '../../platform/push';
import { unsubscribeTopic } from './unsubscribeTopic';

class AnsweringPushService extends InProcessPushService {
  constructor(private readonly answer: string) {
    super();
  }

  override async unsubscribe(topic: string): Promise<string> {
    await super.unsubscribe(topic);
    return this.answer;
  }
}

describe('unsubscribeTopic', () => {
  it('completes when the service answers "success"', async () => {
    installPushService(new AnsweringPushService('success'));
    await expect(unsubscribeTopic('*')).resolves.toBeUndefined();
  });

  // The comparison is case-sensitive, so "Success" fails too. The error must contain the topic,
  // which tells which unsubscription failed.
  it.each(['failure', '', 'Success'])('fails on the answer %j', async (answer) => {
    installPushService(new AnsweringPushService(answer));
    await expect(unsubscribeTopic('team_3_ku')).rejects.toThrow('team_3_ku');
  });
});
