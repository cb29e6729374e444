/** A decoding request sent to the JSON worker. */
export interface JsonRequest {
  id: number;
  text: string;
}

/** The worker's answer: the decoded value, or the decoder's failure text. */
export type JsonResponse = { id: number; ok: true; value: unknown } | { id: number; ok: false; message: string };
