import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

/**
 * Keeps every core busy, to check that the browser tests hold on a loaded machine.
 *
 *   npx tsx scripts/cpu-load.ts [--threads N] [--seconds S] [-- command args...]
 *
 * Starts one busy thread per core (or N). With a command, runs it under the load and stops the
 * load when it ends, exiting with the command's status; without one, loads for S seconds or until
 * Ctrl+C. The load is bounded either way: every thread stops by itself after S seconds (default
 * 600 without a command, 3600 with one), and threads die with this process, so none is left over.
 */

interface Options {
  threads: number;
  seconds: number;
  command: string[];
}

function parseOptions(argv: string[]): Options {
  const split = argv.indexOf('--');
  const own = split === -1 ? argv : argv.slice(0, split);
  const command = split === -1 ? [] : argv.slice(split + 1);
  const value = (name: string): number | undefined => {
    const at = own.indexOf(name);
    if (at === -1) return undefined;
    const number = Number(own[at + 1]);
    if (!Number.isFinite(number) || number <= 0) {
      throw new Error(`${name} needs a positive number, got "${own[at + 1] ?? ''}"`);
    }
    return number;
  };
  return {
    threads: Math.floor(value('--threads') ?? availableParallelism()),
    seconds: value('--seconds') ?? (command.length > 0 ? 3600 : 600),
    command,
  };
}

/** Spins until the deadline; runs in a worker thread. */
const BUSY_LOOP = `
  const { workerData } = require('node:worker_threads');
  let x = 0;
  while (Date.now() < workerData.deadline) {
    for (let i = 0; i < 1e6; i += 1) x = (x * 31 + i) % 1000003;
  }
`;

function startLoad(options: Options): { stop(): Promise<void> } {
  const deadline = Date.now() + options.seconds * 1000;
  const workers = Array.from(
    { length: options.threads },
    () => new Worker(BUSY_LOOP, { eval: true, workerData: { deadline } }),
  );
  console.error(
    `cpu-load: ${options.threads} busy threads for at most ${options.seconds} s` +
      (options.command.length > 0 ? `, while running: ${options.command.join(' ')}` : ''),
  );
  const started = Date.now();
  return {
    async stop() {
      await Promise.all(workers.map((worker) => worker.terminate()));
      console.error(`cpu-load: stopped after ${((Date.now() - started) / 1000).toFixed(1)} s`);
    },
  };
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const load = startLoad(options);
  if (options.command.length === 0) {
    const timer = setTimeout(() => void load.stop(), options.seconds * 1000);
    process.once('SIGINT', () => {
      clearTimeout(timer);
      void load.stop();
    });
    return;
  }
  const [command, ...args] = options.command;
  const child = spawn(command, args, { stdio: 'inherit' });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => child.kill(signal));
  }
  const status = await new Promise<number>((done) => {
    child.once('error', (error) => {
      console.error(`cpu-load: cannot run ${command}: ${error.message}`);
      done(127);
    });
    child.once('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
  await load.stop();
  process.exit(status);
}

main().catch((error: unknown) => {
  console.error(`cpu-load: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(2);
});
