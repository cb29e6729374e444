/** The status marks beside names, ships and orders. */
export enum IconType {
  noAuthShip = 'noAuthShip',
  realName = 'realName',
  review = 'review',
  authShip = 'authShip',
  register = 'register',
  reviewFail = 'reviewFail',
  unregister = 'unregister',
  personalCargo = 'personalCargo',
  company = 'company',
  enterpriseCargo = 'enterpriseCargo',
}
