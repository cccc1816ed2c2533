/*
 * Tests how the request code is loaded on demand: one shared promise, a new attempt after a
 * failure, and the moment a job runs. The loader keeps its state in module variables, so each case
 * imports its own copy through freshLoader().
 */
import type * as LoadRequests from './loadRequests';

// A fresh module registry per case: the loader keeps its promise for the whole run.
function freshLoader(requestsFactory?: () => unknown): Promise<typeof LoadRequests> {
  jest.resetModules();
  // resetModules() clears loaded modules but keeps registered mocks, so a case without a factory
  // has to remove the one an earlier case may have left.
  if (requestsFactory) jest.doMock('./requests', requestsFactory);
  else jest.dontMock('./requests');
  return import('./loadRequests');
}

describe('loadRequests', () => {
  it('hands every caller the same module, and the default client comes with it', async () => {
    const loader = await freshLoader();
    expect(() => loader.loadedRequests()).toThrow('not loaded');
    const [first, second] = await Promise.all([loader.loadRequests(), loader.loadRequests()]);
    expect(first).toBe(second);
    expect(loader.loadedRequests()).toBe(first);
    expect(typeof first.signIn.verifyUser).toBe('function');
    expect(first.defaultApiClient).toBeDefined();
  });

  it('tries a failed download again on the next call', async () => {
    let fail = true;
    const loader = await freshLoader(() => {
      // Evaluated when './requests' is imported, so changing `fail` later lets the second attempt
      // succeed.
      if (fail) throw new Error('chunk not downloaded');
      return { marker: 'loaded' };
    });
    await expect(loader.loadRequests()).rejects.toThrow('chunk not downloaded');
    expect(() => loader.loadedRequests()).toThrow('not loaded');
    fail = false;
    await expect(loader.loadRequests()).resolves.toMatchObject({ marker: 'loaded' });
  });

  it('runs a job after the download, and at once when the code is already there', async () => {
    const loader = await freshLoader();
    const steps: string[] = [];
    const first = loader.withRequests(async () => void steps.push('first job'));
    steps.push('first call returned');
    await first;
    // Not awaited on purpose: with the code loaded, withRequests() calls the job directly, so
    // 'second job' is recorded before the call returns.
    void loader.withRequests(async () => void steps.push('second job'));
    steps.push('second call returned');
    expect(steps).toEqual([
      'first call returned',
      'first job',
      'second job',
      'second call returned',
    ]);
  });
});
