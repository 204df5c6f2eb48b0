import { AppVersionRow, type AppVersionRowProps } from '@/presentation/core/widgets/app_version_row';

/** View helpers shared by the pages of every brand. */
export const GlobalPresentationUtilities = {
  /** The tappable version row at the foot of the more menus. */
  appVersionRowWithCTA: (callbacks: AppVersionRowProps) => <AppVersionRow {...callbacks} />,
} as const;
