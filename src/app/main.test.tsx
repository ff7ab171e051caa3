import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { inProcessConnectivity } from '../platform/connectivity';
import { inProcessFirstFrame } from '../platform/firstFrame';
import { main } from './main';
import { installQuietAppNotifiers } from './testing/quietAppNotifiers';

// What the launch screen looked like at the moment the root was handed to the system.
const mockRegistered: { App: ComponentType; heldThen: boolean }[] = [];
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (App: ComponentType) =>
    mockRegistered.push({ App, heldThen: jest.requireActual('../platform/firstFrame').inProcessFirstFrame().held }),
}));

beforeEach(() => {
  mockRegistered.length = 0;
  installQuietAppNotifiers();
  // Offline, the start screen chooses the home page at once.
  inProcessConnectivity().kinds = ['none'];
});

describe('main', () => {
  it('holds the first frame before the root is registered, and lets it through once, when the first page is chosen', async () => {
    main();
    expect(mockRegistered).toHaveLength(1);
    expect(mockRegistered[0].heldThen).toBe(true);

    const { App } = mockRegistered[0];
    render(<App />);
    // Start-up runs under the same hold and draws nothing of its own.
    expect(inProcessFirstFrame().held).toBe(true);
    expect(screen.toJSON()).toBeNull();

    await screen.findByTestId('home.shell');
    expect(inProcessFirstFrame()).toMatchObject({ holds: 1, releases: 1, held: false });
  });
});
