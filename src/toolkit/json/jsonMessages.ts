/** A decoding request sent to the JSON worker. */
export interface JsonRequest {
  id: number;
  text: string;
}

/** A place inside a decoded value: the keys and indices from the root. */
export type JsonPath = (string | number)[];

/**
 * The worker's answers. A large value comes as a skeleton, whose long arrays are left out (null at their
 * paths), followed by slices of those arrays, so that receiving it never costs the UI thread one long task.
 */
export type JsonResponse =
  | { id: number; ok: true; value: unknown; cut?: { paths: JsonPath[]; lengths: number[] } }
  | { id: number; ok: false; message: string }
  | { id: number; slice: { array: number; items: unknown[] } };
