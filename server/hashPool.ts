import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

export type ScryptOptions = { N: number; r: number; p: number };

type Job = {
  password: string;
  salt: Buffer;
  keyLength: number;
  options: ScryptOptions;
  resolve(hash: Buffer): void;
  reject(error: Error): void;
};

// Plain JavaScript, so the workers need no TypeScript loader however the backend was started.
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt, keyLength, options }) => {
  try {
    parentPort.postMessage({ hash: scryptSync(password, salt, keyLength, options) });
  } catch (error) {
    parentPort.postMessage({ error: String((error && error.message) || error) });
  }
});
`;

/**
 * Password hashes on threads of their own. On libuv's pool (4 threads, sized only by an
 * environment variable read before the process's first file or crypto call, which the
 * TypeScript loader makes) a burst of sign-ins queued behind four hashes at a time. One thread
 * per core, as before, bought nothing: on a shared 15-core machine a burst of 400 went at the
 * same 120 to 130 sign-ins a second with 4, 8 or 15 threads, while each thread kept its hash
 * memory; so at most 8, and one core left to the event loop. The threads start as the load asks
 * for them, or all at once with `warm`, and never keep the process alive. A thread left without
 * work for `idleMs` ends, giving back its heap (the allocator keeps some of its hash memory for
 * the next thread).
 */
export class HashPool {
  private readonly idle: Worker[] = [];
  private readonly queue: Job[] = [];
  private readonly endings = new Map<Worker, NodeJS.Timeout>();
  private started = 0;

  constructor(
    private readonly size = Math.min(8, Math.max(1, availableParallelism() - 1)),
    private readonly idleMs = 10_000,
  ) {}

  /** Starts every thread ahead of the first sign-ins, so that a burst does not wait for them. */
  warm(): void {
    while (this.started < this.size) this.rest(this.start());
  }

  /** Threads running now, busy or idle. */
  get threads(): number {
    return this.started;
  }

  scrypt(password: string, salt: Buffer, keyLength: number, options: ScryptOptions) {
    return new Promise<Buffer>((resolve, reject) => {
      this.queue.push({ password, salt, keyLength, options, resolve, reject });
      this.next();
    });
  }

  private next() {
    const job = this.queue.at(0);
    if (!job) return;
    const worker = this.idle.pop() ?? (this.started < this.size ? this.start() : undefined);
    if (!worker) return;
    clearTimeout(this.endings.get(worker));
    this.endings.delete(worker);
    this.queue.shift();
    const onMessage = (answer: { hash?: Uint8Array; error?: string }) => {
      worker.off('error', onError);
      if (answer.hash) {
        job.resolve(Buffer.from(answer.hash.buffer, answer.hash.byteOffset, answer.hash.length));
      } else job.reject(new Error(answer.error));
      this.rest(worker);
      this.next();
    };
    const onError = (error: Error) => {
      worker.off('message', onMessage);
      job.reject(error);
      this.next();
    };
    worker.once('message', onMessage);
    worker.once('error', onError);
    const { password, salt, keyLength, options } = job;
    worker.postMessage({ password, salt, keyLength, options });
  }

  /** Puts a thread among the idle ones, to end if it stays so. */
  private rest(worker: Worker) {
    this.idle.push(worker);
    const ending = setTimeout(() => {
      this.endings.delete(worker);
      const at = this.idle.indexOf(worker);
      if (at < 0) return;
      this.idle.splice(at, 1);
      this.started -= 1;
      void worker.terminate();
    }, this.idleMs);
    ending.unref();
    this.endings.set(worker, ending);
  }

  private start(): Worker {
    this.started += 1;
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    worker.unref();
    worker.on('error', () => {
      // A thread that died fails its one sign-in; the pool starts another for the next.
      this.started -= 1;
      clearTimeout(this.endings.get(worker));
      this.endings.delete(worker);
      const at = this.idle.indexOf(worker);
      if (at >= 0) this.idle.splice(at, 1);
    });
    return worker;
  }
}
