/*
 * Drives the controller through the registry against the fake connectivity monitor and checks how
 * reported types become `isConnected`. The fake is shared, so it is reset before each test, and
 * its answer or failure is set before `put`, because the check starts during that call. Changes
 * pushed through the fake afterwards exercise the subscription, and deleting the controller must
 * end it.
 */
import type { ConnectionType } from '../../../platform/connectivity';
import { connectivity } from '../../../platform/fakes/connectivity';
import { registry } from '../../../utils/framework/registry';
import { ConnectionManagerController } from '../connection_manager_controller';
import { AppLogger } from '../../../utils/app_logger';

/**
 * A zero timer fires after the pending promise callbacks, so the controller's first check has been
 * applied or logged once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConnectionManagerController', () => {
  beforeEach(() => connectivity.reset());

  it('starts connected and follows the first answer of the monitor', async () => {
    connectivity.types = ['none'];
    const controller = registry.put(ConnectionManagerController, undefined, { owner: null });
    // Read before `settle`: the check's answer is applied after an await, so the initial value
    // still stands.
    expect(controller.isConnected).toBe(true);
    await settle();
    expect(controller.isConnected).toBe(false);
  });

  it.each<[string, ConnectionType[], boolean, boolean]>([
    ['mobile', ['mobile'], false, true],
    ['wifi and none together', ['wifi', 'none'], false, true],
    ['ethernet', ['ethernet'], false, true],
    ['none', ['none'], true, false],
    ['only a VPN, from connected', ['vpn'], true, true],
    ['only a VPN, from disconnected', ['vpn'], false, false],
    ['an empty list', [], false, false],
  ])('%s', async (_case, types, before, expected) => {
    const controller = registry.put(ConnectionManagerController, undefined, { owner: null });
    await settle();
    // Fixes the starting value, since `['vpn']` leaves it alone: after `['none']` it stays false,
    // after `['wifi']` true.
    connectivity.change(before ? ['wifi'] : ['none']);
    connectivity.change(types);
    expect(controller.isConnected).toBe(expected);
  });

  it('keeps its value when the monitor cannot report, and still follows later changes', async () => {
    connectivity.failCheck = true;
    const lines: [string, string][] = [];
    const restore = AppLogger.setSink((name, text) => lines.push([name, text]));
    const controller = registry.put(ConnectionManagerController, undefined, { owner: null });
    await settle();
    restore();
    expect(controller.isConnected).toBe(true);
    expect(lines).toEqual([["Couldn't check connectivity status", expect.stringContaining('Error')]]);
    connectivity.change(['none']);
    expect(controller.isConnected).toBe(false);
  });

  it('cancels its subscription when released', () => {
    registry.put(ConnectionManagerController, undefined, { owner: null });
    expect(connectivity.listeners.size).toBe(1);
    registry.delete(ConnectionManagerController);
    expect(connectivity.listeners.size).toBe(0);
  });
});
