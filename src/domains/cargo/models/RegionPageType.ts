/** What the region picker chooses places for; passed to the picker in memory only. */
export enum RegionPageType {
  /** Loading ports of a cargo search. */
  LoadingPort = 'LoadingPort',
  /** Destinations of an empty ship. */
  PortOfDestination = 'PortOfDestination',
  /** Preferred loading ports of an empty ship: at most three. */
  More = 'More',
  /** Discharge ports of a cargo search. */
  PortOfDischarge = 'PortOfDischarge',
}
