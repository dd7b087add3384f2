import type { CapacitorConfig } from '@capacitor/cli';
import { REDE_NATIVA } from './nativo/rede';

// The native projects of the app. A network sets its id, name, version, colour and pictures in
// nativo/rede.ts; `npm run nativo` (see the README) checks the release set, builds the app into
// `webDir` and copies it, with these settings, into the Android and iOS projects.
const config: CapacitorConfig = {
  appId: REDE_NATIVA.appId,
  appName: REDE_NATIVA.nome,
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: {
      // The start-up hides it once the session check is on its way, with the page's own picture.
      launchAutoHide: false,
      backgroundColor: REDE_NATIVA.cor,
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
