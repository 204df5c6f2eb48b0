import type { CapacitorConfig } from '@capacitor/cli';

// App id and name per brand; `BRAND` picks one when syncing a native project.
const brands: Record<string, { appId: string; appName: string }> = {
  quillon: { appId: 'com.quillon.app', appName: 'Quillon' },
  tarvik: { appId: 'com.tarvik.app', appName: 'Tarvik' },
  harven: { appId: 'com.harven.app', appName: 'Harven' },
  dravo: { appId: 'com.dravo.app', appName: 'Dravo' },
};

const brand = brands[process.env.BRAND ?? 'quillon'] ?? brands.quillon;

const config: CapacitorConfig = {
  appId: brand.appId,
  appName: brand.appName,
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // Calls go through native HTTP on devices, which shows every header: the app's cookie jar and user agent work.
    CapacitorHttp: { enabled: true },
    // Push messages that arrive in the foreground: the push plugin reads these only from here.
    PushNotifications: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
