import { describe, expect, it } from 'vitest';
import {
  OfflineFill,
  type FillFile,
  type FillOutcome,
  type FillPhase,
  type FillState,
} from './offline-fill';

const archive = (name: string, bytes = 10): FillFile => ({
  path: `assets/data/${name}.zip`,
  hash: name,
  bytes,
  archive: true,
});
const picture = (name: string): FillFile => ({
  path: `assets/images/${name}.svg`,
  hash: name,
  bytes: 5,
  archive: false,
});

/** A fill whose fetches wait until the test settles them, in any order. */
function fillOf(files: FillFile[], stored: string[] = [], concurrency = 2) {
  const pending = new Map<string, (outcome: FillOutcome) => void>();
  const started: string[] = [];
  const states: FillState[] = [];
  const fill = new OfflineFill(
    files,
    new Set(stored),
    {
      fetchFile: (file) =>
        new Promise((resolve) => {
          started.push(file.path);
          pending.set(file.path, resolve);
        }),
      changed: (state) => states.push(state),
    },
    concurrency,
  );
  const settle = async (path: string, outcome: FillOutcome = 'stored') => {
    const resolve = pending.get(path);
    if (!resolve) throw new Error(`${path} is not under way`);
    pending.delete(path);
    resolve(outcome);
    // let the fill take the outcome in
    await new Promise((done) => setTimeout(done, 0));
  };
  const settleAll = async () => {
    while (pending.size > 0) await settle([...pending.keys()][0]!);
  };
  const phase = (): FillPhase => fill.state.phase;
  return { fill, started, states, settle, settleAll, phase, underWay: () => [...pending.keys()] };
}

describe('OfflineFill', () => {
  it('waits for its start, then fetches a few files at a time until every one is stored', async () => {
    const files = ['a', 'b', 'c', 'd', 'e'].map((name) => archive(name));
    const run = fillOf(files);
    expect(run.phase()).toBe('waiting');
    expect(run.started).toEqual([]);

    run.fill.start();
    expect(run.underWay()).toEqual([files[0]!.path, files[1]!.path]);
    await run.settle(files[1]!.path);
    expect(run.underWay()).toEqual([files[0]!.path, files[2]!.path]);
    await run.settleAll();
    expect(run.started).toEqual(files.map((file) => file.path));
    expect(run.fill.state).toMatchObject({
      phase: 'complete',
      storedArchives: 5,
      totalArchives: 5,
      bytesLeft: 0,
    });
  });

  it('fetches the code chunks at the head without being asked, and the rest only after the start', async () => {
    const code = ['c1', 'c2', 'c3'].map((name) => ({
      path: `${name}.js`,
      hash: name,
      bytes: 3,
      archive: false,
      shell: true,
    }));
    const files = [...code, archive('a'), picture('p')];
    const run = fillOf(files);
    run.fill.begin();
    expect(run.underWay()).toEqual([code[0]!.path, code[1]!.path]);
    await run.settleAll();
    await run.settleAll();
    expect(run.started).toEqual(code.map((file) => file.path));
    expect(run.fill.state).toMatchObject({ phase: 'waiting', storedFiles: 3, bytesLeft: 15 });

    run.fill.start();
    expect(run.underWay()).toEqual([files[3]!.path, files[4]!.path]);
  });

  it('starts no request while held, lets those under way end, and goes on when every hold is released', async () => {
    const files = ['a', 'b', 'c', 'd'].map((name) => archive(name));
    const run = fillOf(files);
    run.fill.start();
    run.fill.hold('screen');
    run.fill.hold('load');
    expect(run.phase()).toBe('held');
    await run.settle(files[0]!.path);
    await run.settle(files[1]!.path);
    expect(run.underWay()).toEqual([]);
    expect(run.fill.state.storedArchives).toBe(2);

    run.fill.release('screen');
    expect(run.underWay()).toEqual([]);
    run.fill.release('load');
    expect(run.underWay()).toEqual([files[2]!.path, files[3]!.path]);
    expect(run.phase()).toBe('filling');
  });

  it('goes on where an earlier fill stopped: stored files are neither fetched nor counted again', async () => {
    const files = [archive('a'), archive('b'), picture('p'), archive('c')];
    const run = fillOf(files, [files[0]!.path, files[2]!.path]);
    expect(run.fill.state).toMatchObject({
      storedArchives: 1,
      totalArchives: 3,
      storedFiles: 2,
      totalFiles: 4,
      bytesLeft: 20,
    });
    run.fill.start();
    await run.settleAll();
    expect(run.started).toEqual([files[1]!.path, files[3]!.path]);
    expect(run.phase()).toBe('complete');
  });

  it('is complete at once when every file is stored, and fetches nothing', () => {
    const files = [archive('a'), picture('p')];
    const run = fillOf(
      files,
      files.map((file) => file.path),
    );
    run.fill.start();
    expect(run.started).toEqual([]);
    expect(run.phase()).toBe('complete');
  });

  it('counts the pictures toward completion but not toward the materials stored', async () => {
    const files = [archive('a'), picture('p')];
    const run = fillOf(files, [], 1);
    run.fill.start();
    await run.settle(files[0]!.path);
    expect(run.fill.state).toMatchObject({ phase: 'filling', storedArchives: 1, totalArchives: 1 });
    await run.settle(files[1]!.path);
    expect(run.phase()).toBe('complete');
  });

  it('stops when the network is gone and takes the same file up first once it is back', async () => {
    const files = ['a', 'b', 'c'].map((name) => archive(name));
    const run = fillOf(files, [], 1);
    run.fill.start();
    await run.settle(files[0]!.path, 'unreachable');
    expect(run.phase()).toBe('offline');
    expect(run.underWay()).toEqual([]);
    run.fill.networkBack();
    expect(run.underWay()).toEqual([files[0]!.path]);
    await run.settleAll();
    expect(run.phase()).toBe('complete');
  });

  it('stops for good on a file of another release: the page must not take in a second release', async () => {
    const files = ['a', 'b', 'c'].map((name) => archive(name));
    const run = fillOf(files, [], 1);
    run.fill.start();
    await run.settle(files[0]!.path);
    await run.settle(files[1]!.path, 'other-release');
    run.fill.networkBack();
    run.fill.release('screen');
    expect(run.underWay()).toEqual([]);
    expect(run.fill.state).toMatchObject({ phase: 'other-release', storedArchives: 1 });
  });

  it('treats a fetch that throws as a network failure', async () => {
    const fill = new OfflineFill([archive('a')], new Set(), {
      fetchFile: () => Promise.reject(new TypeError('Failed to fetch')),
      changed: () => undefined,
    });
    fill.start();
    await new Promise((done) => setTimeout(done, 0));
    expect(fill.state.phase).toBe('offline');
  });

  it('reports each change once: the last report is the state', async () => {
    const files = ['a', 'b'].map((name) => archive(name));
    const run = fillOf(files, [], 1);
    run.fill.start();
    run.fill.hold('screen');
    run.fill.hold('screen');
    await run.settle(files[0]!.path);
    run.fill.release('screen');
    await run.settleAll();
    expect(run.states.map((state) => [state.phase, state.storedArchives])).toEqual([
      ['waiting', 0],
      ['filling', 0],
      ['held', 0],
      ['held', 1],
      ['filling', 1],
      ['complete', 2],
    ]);
    expect(run.states.at(-1)).toEqual(run.fill.state);
  });
});
