/// <reference lib="webworker" />
import type { JsonRequest, JsonResponse } from './jsonMessages';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<JsonRequest>) => {
  const { id, text } = event.data;
  let response: JsonResponse;
  try {
    response = { id, ok: true, value: JSON.parse(text) };
  } catch (error) {
    response = { id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(response);
};
