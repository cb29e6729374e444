import type { JsonRequest, JsonResponse } from './jsonMessages';
import { SliceAssembler } from './jsonSlices';

interface Pending {
  text: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  /** Set while the slices of a large answer arrive. */
  assembler?: SliceAssembler;
}

let worker: Worker | null = null;
/** Set when the worker is missing or broke; every later request decodes in-process. */
let workerUnavailable = false;
let nextId = 1;
const pending = new Map<number, Pending>();

function decodeInProcess(text: string): Promise<unknown> {
  return new Promise((resolve) => resolve(JSON.parse(text)));
}

/** The worker broke (failed to load or crashed): finish what it held in-process and stop using it. */
function abandonWorker(): void {
  workerUnavailable = true;
  worker?.terminate();
  worker = null;
  const held = [...pending.values()];
  pending.clear();
  for (const p of held) decodeInProcess(p.text).then(p.resolve, p.reject);
}

function onAnswer(event: MessageEvent<JsonResponse>): void {
  const answer = event.data;
  const p = pending.get(answer.id);
  if (!p) return;
  if ('slice' in answer) {
    const step = p.assembler?.add(answer.slice.array, answer.slice.items);
    if (step?.done) {
      pending.delete(answer.id);
      p.resolve(step.value);
    }
    return;
  }
  if (answer.ok && answer.cut) {
    p.assembler = new SliceAssembler(answer.value, answer.cut.paths, answer.cut.lengths);
    return;
  }
  pending.delete(answer.id);
  if (answer.ok) p.resolve(answer.value);
  else p.reject(new SyntaxError(answer.message));
}

function sharedWorker(): Worker | null {
  if (worker || workerUnavailable) return worker;
  if (typeof Worker === 'undefined') {
    workerUnavailable = true;
    return null;
  }
  try {
    worker = new Worker(new URL('./json.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    workerUnavailable = true;
    return null;
  }
  worker.addEventListener('message', onAnswer);
  worker.addEventListener('error', abandonWorker);
  worker.addEventListener('messageerror', abandonWorker);
  return worker;
}

/**
 * Decodes a JSON text off the UI thread, in one shared worker. Where no worker can run (tests, a worker
 * that failed to start) it decodes in-process with the same contract: always asynchronous, and malformed
 * text rejects with a `SyntaxError`.
 */
export function parseJson(text: string): Promise<unknown> {
  const w = sharedWorker();
  if (!w) return decodeInProcess(text);
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { text, resolve, reject });
    const request: JsonRequest = { id, text };
    try {
      w.postMessage(request);
    } catch {
      abandonWorker();
    }
  });
}

/**
 * Texts shorter than this are decoded in-process: for them JSON.parse on the UI thread costs less than taking
 * the decoded value back from the worker (the copy is rebuilt on the UI thread object by object).
 */
export const IN_PROCESS_TEXT_LENGTH = 128 * 1024;

/** Decodes an answer's JSON text: a short one in-process, a long one off the UI thread; same contract as parseJson. */
export function parseJsonAnswer(text: string): Promise<unknown> {
  return text.length < IN_PROCESS_TEXT_LENGTH ? decodeInProcess(text) : parseJson(text);
}
