/**
 * The person search keeps nothing on the device; the registry still opens its table before making this source
 * (so the box exists for a later build), and nothing reads or writes it.
 */
export class PersonTeaserLocalDataSource {}
