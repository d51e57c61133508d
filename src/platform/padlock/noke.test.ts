/*
 * Runs the wrapper made by createNoke over a fresh simulator and looks at both of its ends. The
 * simulator's call log shows what reached the module, while a mock reporter shows what was said
 * about a failure. Failures are armed with failNext before the call under test.
 */
import { createNoke } from './noke';
import { createPadlockSimulator } from './simulator';

function setUp() {
  const simulator = createPadlockSimulator();
  const report = jest.fn();
  return { simulator, report, noke: createNoke(simulator.module, simulator.events, report) };
}

describe('Noke', () => {
  it('searches every padlock in reach with "LIST" and relays only the answer’s commands', async () => {
    const { simulator, noke } = setUp();
    await noke.searchAll();
    await noke.unlock('C8:AA:01', { data: { commands: 'UNLOCK+00' } });
    expect(simulator.control.calls()).toEqual([
      { operation: 'search', args: ['LIST'] },
      { operation: 'unlock', args: ['C8:AA:01', 'UNLOCK+00'] },
    ]);
  });

  it.each(['search', 'connect', 'disconnect', 'unlock'] as const)(
    'reports a failed %s with its address only, and completes',
    async (operation) => {
      const { simulator, noke, report } = setUp();
      simulator.control.failNext(operation, 'radio busy');
      // Unlock needs an answer as its second argument, so it cannot share the indexed call. Its
      // command text is distinctive so that the last assertion can search the report for it.
      const call =
        operation === 'unlock'
          ? noke.unlock('C8:AA:01', { data: { commands: 'UNLOCK+secret' } })
          : noke[operation]('C8:AA:01');
      // Only the unlock tells its caller that the commands did not reach the padlock.
      await expect(call).resolves.toBe(operation === 'unlock' ? false : undefined);
      expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'radio busy' }), {
        operation,
        mac: 'C8:AA:01',
      });
      expect(JSON.stringify(report.mock.calls)).not.toContain('UNLOCK+secret');
    },
  );

  it.each([[undefined], [null], [{}], [{ data: null }]])(
    'sends nothing to the padlock for an answer without data (%j)',
    async (answer) => {
      const { simulator, noke, report } = setUp();
      await noke.unlock('C8:AA:01', answer);
      // The missing data throws inside the guarded call, before module.unlock is reached, so the
      // log stays empty and that error makes the single report.
      expect(simulator.control.calls()).toEqual([]);
      expect(report).toHaveBeenCalledTimes(1);
    },
  );
});
