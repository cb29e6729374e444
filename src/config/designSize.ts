/** The size the app's layout is drawn for: every design-pixel length scales against it (width 375, height 667). */
export const kAppDesignSize = { width: 375, height: 667, density: 1 } as const;
