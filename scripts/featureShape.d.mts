/** Every finding under the pages folder, as "path: rule" lines (paths relative to `root`). */
export function featureShapeFindings(pagesFolder: string, root?: string): string[];
