/// <reference lib="webworker" />
import type { JsonRequest } from './jsonMessages';
import { decodeMessages } from './jsonSlices';

const scope = self as unknown as DedicatedWorkerGlobalScope;

// One request can give several messages; posting them in array order keeps the skeleton ahead of
// its slices.
scope.onmessage = (event: MessageEvent<JsonRequest>) => {
  for (const message of decodeMessages(event.data.id, event.data.text)) scope.postMessage(message);
};
