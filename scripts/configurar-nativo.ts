// Writes a network's phone settings (nativo/rede.ts) into the Android and iOS projects, the same on
// every run, so that a later change of id, name, version or text reaches projects made before it.
import { existsSync, cpSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { MobileProject } from '@trapezedev/project';
import sharp from 'sharp';
import type { RedeNativa } from '../nativo/rede';

export type PlataformaNativa = 'android' | 'ios';

export const PASTA_IOS = 'ios/App';

/** Inside the project: the pictures' tool reads its folder relative to where it runs. */
export const PASTA_DAS_IMAGENS = 'dist/imagens-nativas';

/** The geolocation plugin refuses every call without them. */
export const PERMISSOES_ANDROID = ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'];

/**
 * The maps apps the route hand-off asks the phone about: a system answers "not installed" for any
 * app it was not told of here (a package on Android, a scheme on iOS).
 */
export const APPS_CONSULTADOS = { android: ['com.google.android.apps.maps'], ios: ['comgooglemaps'] };

/** Android string resources read quotes and a leading @ or ? as markup. */
function textoAndroid(texto: string): string {
  return texto
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/(["'\\])/g, '\\$1')
    .replace(/^([@?])/, '\\$1');
}

function infoPlist(rede: RedeNativa): Record<string, unknown> {
  const { camera, fotos, gravarFotos, localizacao } = rede.textosDeUso;
  return {
    NSCameraUsageDescription: camera,
    NSPhotoLibraryUsageDescription: fotos,
    NSPhotoLibraryAddUsageDescription: gravarFotos,
    NSLocationWhenInUseUsageDescription: localizacao,
    // The geolocation plugin's library can report in the background, so the store asks for this one
    // too; the app never asks for it, and the user never sees it.
    NSLocationAlwaysAndWhenInUseUsageDescription: localizacao,
    LSApplicationQueriesSchemes: APPS_CONSULTADOS.ios,
    // The push service's plugin wakes the app for a notification's content.
    UIBackgroundModes: ['remote-notification'],
  };
}

async function configurarAndroid(projeto: MobileProject, rede: RedeNativa): Promise<void> {
  const android = projeto.android!;
  await android.setPackageName(rede.appId);
  await android.setVersionName(rede.versao.nome);
  await android.setVersionCode(rede.versao.build);

  const strings = android.getResourceXmlFile('values/strings.xml')!;
  await strings.load();
  for (const nome of ['app_name', 'title_activity_main']) {
    strings.replaceFragment(`resources/string[@name="${nome}"]`, `<string name="${nome}">${textoAndroid(rede.nome)}</string>`);
  }

  const manifest = android.getAndroidManifest();
  for (const permissao of PERMISSOES_ANDROID) {
    if (!manifest.find(`manifest/uses-permission[@android:name="${permissao}"]`)?.length) {
      manifest.injectFragment('manifest', `<uses-permission android:name="${permissao}" />`);
    }
  }
  if (!manifest.find('manifest/queries')?.length) {
    manifest.injectFragment('manifest', '<queries></queries>');
  }
  for (const pacote of APPS_CONSULTADOS.android) {
    if (!manifest.find(`manifest/queries/package[@android:name="${pacote}"]`)?.length) {
      manifest.injectFragment('manifest/queries', `<package android:name="${pacote}" />`);
    }
  }
}

async function configurarIos(projeto: MobileProject, rede: RedeNativa): Promise<void> {
  const ios = projeto.ios!;
  // Named, since without a target the build number would land in the project's own settings as well.
  const app = ios.getAppTargetName()!;
  ios.setBundleId(app, null, rede.appId);
  await ios.setDisplayName(app, null, rede.nome);
  await ios.setVersion(app, null, rede.versao.nome);
  await ios.setBuild(app, null, rede.versao.build);
  await ios.updateInfoPlist(app, null, infoPlist(rede));
  // The push capability; signing swaps in the distribution profile's own value for a store build.
  for (const build of ios.getBuildConfigurationNames(app)) {
    await ios.addEntitlements(app, build, { 'aps-environment': 'development' });
  }
}

export async function configurarProjetos(raiz: string, rede: RedeNativa, plataformas: PlataformaNativa[]): Promise<void> {
  // The library logs every step unless told not to.
  process.env['VERBOSE'] ??= 'false';
  const projeto = new MobileProject(raiz, {
    android: { path: 'android' },
    ios: { path: PASTA_IOS },
    enableAndroid: plataformas.includes('android'),
    enableIos: plataformas.includes('ios'),
  });
  await projeto.load();
  if (plataformas.includes('android')) {
    await configurarAndroid(projeto, rede);
  }
  if (plataformas.includes('ios')) {
    await configurarIos(projeto, rede);
  }
  await projeto.commit();
}

/**
 * The network's pictures as `@capacitor/assets` takes them. From the mark alone it leaves Android's
 * icon for phones before Android 8 as the mark on transparency; a whole icon, the mark on the
 * colour, stands in for it unless the network brings its own.
 */
export async function prepararImagens(raiz: string, rede: RedeNativa): Promise<void> {
  const destino = join(raiz, PASTA_DAS_IMAGENS);
  rmSync(destino, { recursive: true, force: true });
  cpSync(join(raiz, rede.imagens), destino, { recursive: true });
  if (!existsSync(join(destino, 'icon-only.png'))) {
    await sharp(join(destino, 'logo.png'))
      .resize(1024, 1024, { fit: 'contain', background: '#00000000' })
      .flatten({ background: rede.cor })
      .png()
      .toFile(join(destino, 'icon-only.png'));
  }
}

/** `@capacitor/assets` draws the network's mark on its colour for every icon and splash size. */
export function argumentosDasImagens(rede: RedeNativa, plataformas: PlataformaNativa[]): string[] {
  const cores = ['iconBackgroundColor', 'iconBackgroundColorDark', 'splashBackgroundColor', 'splashBackgroundColorDark'];
  return [
    'generate',
    '--assetPath',
    PASTA_DAS_IMAGENS,
    ...cores.flatMap((opcao) => [`--${opcao}`, rede.cor]),
    ...plataformas.map((plataforma) => `--${plataforma}`),
    '--androidProject',
    'android',
    '--iosProject',
    PASTA_IOS,
  ];
}
