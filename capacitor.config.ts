import type { CapacitorConfig } from '@capacitor/cli';

// The native projects of the app. A network's build sets its own app id and name here, and
// `npm run nativo` (see the README) checks the release set, builds the app into `webDir` and
// copies it, with these settings, into the Android and iOS projects.
const config: CapacitorConfig = {
  appId: 'br.com.rededepostos.app',
  appName: 'Rede de Postos',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: {
      // The start-up hides it once the session check is on its way, with the page's own picture.
      launchAutoHide: false,
      backgroundColor: '#0b5cab',
      showSpinner: false,
    },
    StatusBar: {
      // Screens are drawn beneath the status bar and keep their headers clear of it.
      overlaysWebView: true,
      style: 'DEFAULT',
    },
    Keyboard: {
      // On Android the app lifts itself above the keyboard: the web view must not shrink as well.
      resizeOnFullScreen: false,
    },
  },
};

export default config;
