/**
 * The obituary search keeps nothing on the device; the registry still asks for its table before making this
 * source, and nothing reads or writes it.
 */
export class ObituaryTeaserLocalDataSource {}
