/// <reference lib="webworker" />
import type { JsonRequest, JsonResponse } from './jsonMessages';
import { answerMessages, SLICE_TEXT_LENGTH } from './jsonSlices';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<JsonRequest>) => {
  const { id, text } = event.data;
  let messages: JsonResponse[];
  try {
    const value: unknown = JSON.parse(text);
    messages = text.length < SLICE_TEXT_LENGTH ? [{ id, ok: true, value }] : answerMessages(id, value);
  } catch (error) {
    messages = [{ id, ok: false, message: error instanceof Error ? error.message : String(error) }];
  }
  for (const message of messages) scope.postMessage(message);
};
