/*
 * Drives the launcher through a failed start-up, a retry and a start-up that never ends, with the
 * start-up function passed in by the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inProcessConnectivity } from '../platform/connectivity';
import { inProcessFirebase } from '../platform/firebase';
import { inProcessFirstFrame } from '../platform/firstFrame';
import { installQuietAppNotifiers } from './testing/quietAppNotifiers';
import { holdFirstFrame } from './firstFrame';
import { Launcher } from './Launcher';

beforeEach(() => {
  installQuietAppNotifiers();
  inProcessConnectivity().kinds = ['none'];
});

describe('Launcher', () => {
  it('lets the launch screen go and offers "Try Again" when start-up fails, then starts on retry', async () => {
    // Held first, so that finding it not held later proves the failure path released it.
    await holdFirstFrame();
    // The answers are used in order: the first call rejects, the second resolves. A third would
    // return undefined, on which the launcher's then() would throw.
    const startUp = jest.fn().mockRejectedValueOnce(new Error('box store broken')).mockResolvedValueOnce(undefined);
    render(<Launcher startUp={startUp} />);

    expect(await screen.findByTestId('start-up-failure')).toBeTruthy();
    expect(inProcessFirstFrame().held).toBe(false);
    expect(inProcessFirebase().reports.map((r) => (r.error as Error).message)).toEqual(['box store broken']);

    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
    expect(startUp).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while start-up runs', () => {
    // A promise that never settles keeps the launcher in its "starting" phase.
    render(<Launcher startUp={() => new Promise(() => undefined)} />);
    expect(screen.toJSON()).toBeNull();
  });
});
