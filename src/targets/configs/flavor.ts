/** The build's brand. Every brand difference in the app is a comparison with one of these. */
export const Flavor = {
  QUILLON: 'QUILLON',
  TARVIK: 'TARVIK',
  HARVEN: 'HARVEN',
  DRAVO: 'DRAVO',
} as const;

export type Flavor = (typeof Flavor)[keyof typeof Flavor];

const flavors: readonly Flavor[] = Object.values(Flavor);

/** The enumeration's text form, as logs and stored values print it ("Flavor.TARVIK"). */
export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

/** The brand named by the build constant, or none for a value that is not a brand. */
export function flavorFromBuild(value: string): Flavor | undefined {
  return flavors.find((flavor) => flavor === value);
}

const brandWords: Record<Flavor, string> = {
  QUILLON: 'Quillon',
  TARVIK: 'Tarvik',
  HARVEN: 'Harven',
  DRAVO: 'Dravo',
};

/** The brand word of titles and the user agent. */
export function brandWord(flavor: Flavor | undefined): string {
  return flavor === undefined ? 'Brand not defined' : brandWords[flavor];
}

export interface CurrentFlavor {
  /** Set once by start-up from the build constant; tests set it to exercise each brand. */
  appFlavor: Flavor | undefined;
  /** The member name ("QUILLON" ...), or "" before a brand is set: the prefix of every store box name. */
  readonly name: string;
  /** The brand word ("Quillon" ...), or "Brand not defined". */
  readonly title: string;
}

/** Holder of the current brand. */
export const F: CurrentFlavor = {
  appFlavor: undefined,
  get name() {
    return this.appFlavor ?? '';
  },
  get title() {
    return brandWord(this.appFlavor);
  },
};
