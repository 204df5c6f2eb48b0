/** A tour step: its picture, title and text. */
export interface OnboardingStep {
  readonly picture: string;
  readonly title: string;
  readonly text: string;
}

/** The steps by progress; progress 100, and any value not listed, shows the last. */
export type StepTable = readonly [OnboardingStep, OnboardingStep, OnboardingStep, OnboardingStep];

export const firstProgress = 25;
/** From here the main button finishes the tour and the skip control is gone. */
export const lastStepFrom = 80;

/** The step of a progress: 25, 50 and 75 show their own, every other value the last. */
export function stepAt<T>(table: readonly [T, T, T, T], progress: number): T {
  switch (Math.trunc(progress)) {
    case 25:
      return table[0];
    case 50:
      return table[1];
    case 75:
      return table[2];
    default:
      return table[3];
  }
}

export const qnSteps: StepTable = [
  {
    picture: 'images/qnb/qn_onboarding_background1.png',
    title: 'Discover People Search',
    text: 'Use Quillon to uncover potential\ninformation on friends, family, new\nacquaintances or even yourself.',
  },
  {
    picture: 'images/qnb/qn_onboarding_background2.png',
    title: 'Reverse Phone Lookup',
    text: 'Search numbers to identify spam callers or\nfind potential owner details including name,\nlocation & provider.',
  },
  {
    picture: 'images/qnb/qn_onboarding_background3.png',
    title: 'Search Email Addresses',
    text: 'See possible records containing owner’s\nname, photos, social profiles and even more.',
  },
  {
    picture: 'images/qnb/qn_onboarding_background4.png',
    title: 'And even more!',
    text: 'Signup to explore vehicle lookups, property\nsearches, unclaimed money and dark web\nscans!',
  },
];

export const drvSteps: StepTable = [
  {
    picture: 'images/drv/drv_onboarding_background1.png',
    title: 'Every Vehicle has a story!',
    text: 'Use Dravo to uncover potential information.\nOur affordable vehicle history reports may have\naccidents, recalls, market value data, in-depth\nownership cost projections, and more.',
  },
  {
    picture: 'images/drv/drv_onboarding_background2.png',
    title: 'Vehicle Marketplace on the go!',
    text: 'With inventory from over 50,000 dealerships\nand private sellers around the country, the\nDravo Marketplace is your true one-stop-shop\non the go!',
  },
  {
    picture: 'images/drv/drv_onboarding_background3.png',
    title: 'Savings to honk about!',
    text: 'In addition to our vehicle history reports, we\npartner with leading auto industry brands to\nunlock potential savings for you and your\nvehicle.',
  },
  {
    picture: 'images/drv/drv_onboarding_background4.png',
    title: 'And even more!',
    text: 'Keep up with estimated values, routine\nmaintenance, warranties, recalls, alerts, and\nrecommendations on how to keep your vehicles\nin top shape to save money, and more!',
  },
];

/** A moving circle of the fourth brand's steps: its side and where its top and right edges sit (screen shares). */
export interface Circle {
  readonly size: number;
  readonly top: number;
  readonly right: number;
}

export const drvCircles: readonly [
  readonly [Circle, Circle],
  readonly [Circle, Circle],
  readonly [Circle, Circle],
  readonly [Circle, Circle],
] = [
  [
    { size: 121, top: 0.09, right: 0.18 },
    { size: 92, top: 0.12, right: 0.1 },
  ],
  [
    { size: 78, top: 0.28, right: 0.68 },
    { size: 133, top: 0.34, right: 0.56 },
  ],
  [
    { size: 121, top: 0.1, right: 0.34 },
    { size: 179, top: 0.09, right: 0.45 },
  ],
  [
    { size: 204, top: 0.07, right: 0.41 },
    { size: 64, top: 0.37, right: 0.07 },
  ],
];
