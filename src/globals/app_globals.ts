/** Process-wide values set during start-up, before the root view exists, and read directly afterwards. */
export const AppGlobals = {
  /** Push messages set up in this run; false at launch. */
  messagingConfigured: false,
  /** False on the first run: the landing page then shows a signed-out member the onboarding pages. */
  onboardingSeen: false,
  /**
   * True until the landing page's first frame has run: the beta server's sign-in page opens at that first frame only,
   * not when that page hands back to the landing page.
   */
  isFirstLanding: true,
};

/** The first-run key of the preferences store. */
export const onboardingScreenKey = 'onboardingScreen';
