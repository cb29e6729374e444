/** The side the hotline button starts on. */
export enum ServiceBoxPosition {
  left = 'left',
  right = 'right',
}
