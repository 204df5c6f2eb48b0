/** Process-wide values set during start-up, before the root view exists, and read directly afterwards. */
export const AppGlobals = {
  /** Push messages set up in this run; false at launch. */
  messagingConfigured: false,
  /** False on the first run: the landing page then shows a signed-out member the onboarding pages. */
  onboardingSeen: false,
};

/** The first-run key of the preferences store. */
export const onboardingScreenKey = 'onboardingScreen';
