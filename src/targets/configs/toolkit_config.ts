import type { setupIonicReact } from '@ionic/react';

type ToolkitConfig = NonNullable<Parameters<typeof setupIonicReact>[0]>;

/**
 * How the app sets the toolkit up: the Material look on every platform, and the back button left to the router (the
 * root view listens to it), not to the toolkit's own overlays and outlets.
 */
export const toolkitConfig: ToolkitConfig = { mode: 'md', hardwareBackButton: false };
