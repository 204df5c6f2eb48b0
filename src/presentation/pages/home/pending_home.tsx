import type { ComponentType } from 'react';
import { PlaceholderPage } from '@/presentation/pages/placeholder/placeholder_page';
import type { HomePageProps } from './home_page';

/**
 * A brand's home that a later build adds: the home route's placeholder, with the tab shell it hosts, marked with
 * the home it stands for.
 */
export function pendingHome(name: string): ComponentType<HomePageProps> {
  function PendingHome({ args, nested }: HomePageProps) {
    return (
      <div className="pending-home" data-home-page={name} style={{ display: 'contents' }}>
        <PlaceholderPage routeName="HomeRoute" args={args}>
          {nested}
        </PlaceholderPage>
      </div>
    );
  }
  PendingHome.displayName = name;
  return PendingHome;
}
