// The projects that `cap add` starts from, as the command line ships them, configured the way
// `npm run nativo` does: first with one network's settings and then with another's, as a network
// whose projects were made before it changed its id, name or version.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import plist from 'plist';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { REDE_NATIVA, type RedeNativa } from '../nativo/rede';
import { environment } from '../src/environments/environment';
import { environment as release } from '../src/environments/environment.prod';
import {
  APPS_CONSULTADOS,
  PASTA_IOS,
  PERMISSOES_ANDROID,
  argumentosDasImagens,
  configurarProjetos,
  prepararImagens,
} from './configurar-nativo';

/**
 * Both paths are resolved from the working directory, so the tests must be started at the project
 * root.
 */
const MODELOS = resolve('node_modules/@capacitor/cli/assets');
const ASSETS = resolve('node_modules/@capacitor/assets/bin/capacitor-assets');

const ANTES = REDE_NATIVA;
/**
 * The values carry the characters each format has to escape: an apostrophe, an ampersand, double
 * quotes and angle brackets. The picture folder stays that of REDE_NATIVA, so both configurations
 * draw the same mark.
 */
const REDE: RedeNativa = {
  ...REDE_NATIVA,
  appId: 'br.com.postosdavila.motorista',
  nome: "Postos D'Ávila & Cia",
  versao: { nome: '2.3.1', build: 47 },
  textosDeUso: {
    camera: 'Câmera "perfil"',
    fotos: 'Fotos <perfil>',
    gravarFotos: 'Guardar & perfil',
    localizacao: 'Postos perto',
  },
  cor: '#c0392b',
};

/**
 * Set in beforeAll, so it has no value yet while the describe bodies run; code that needs it sits
 * inside functions the tests call.
 */
let raiz: string;
const ler = (caminho: string) => readFileSync(join(raiz, caminho), 'utf8');

/**
 * Pictures are laid out before the tool runs, since it reads them from the folder prepararImagens
 * fills. It runs inside the temporary folder because its arguments are relative paths. Its output
 * is dropped, but a failing exit still throws here.
 */
async function preparar(rede: RedeNativa): Promise<void> {
  await configurarProjetos(raiz, rede, ['android', 'ios']);
  await prepararImagens(raiz, rede);
  execFileSync(process.execPath, [ASSETS, ...argumentosDasImagens(rede, ['android', 'ios'])], { cwd: raiz, stdio: 'ignore' });
}

/**
 * The recursive calls fill the one map they are handed, keyed by full path, so comparing two maps
 * shows added and removed files as well as changed ones.
 */
function conteudos(pasta: string, saida = new Map<string, string>()): Map<string, string> {
  for (const nome of readdirSync(pasta)) {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) {
      conteudos(caminho, saida);
    } else {
      saida.set(caminho, createHash('sha1').update(readFileSync(caminho)).digest('hex'));
    }
  }
  return saida;
}

/** A transparent pixel reads black. */
async function pixel(caminho: string, x: number, y: number): Promise<string> {
  // Flattening drops the alpha channel, which leaves three bytes a pixel. In a picture 100 wide,
  // the pixel at x 10, y 2 starts at byte (2 * 100 + 10) * 3 = 630.
  const { data, info } = await sharp(join(raiz, caminho)).flatten({ background: '#000000' }).raw().toBuffer({ resolveWithObject: true });
  const i = (y * info.width + x) * 3;
  // The padding keeps two digits for a small channel: 12 becomes "0c", not "c".
  return '#' + [data[i], data[i + 1], data[i + 2]].map((c) => c.toString(16).padStart(2, '0')).join('');
}

// Unpacks the templates and configures them twice, which takes longer than Vitest's default limit
// for a hook, hence the 60 seconds.
beforeAll(async () => {
  raiz = mkdtempSync(join(tmpdir(), 'nativo-'));
  for (const [pasta, modelo] of [
    ['android', 'android-template.tar.gz'],
    ['ios', 'ios-spm-template.tar.gz'],
  ]) {
    // tar's -C needs the folder to exist already.
    mkdirSync(join(raiz, pasta));
    execFileSync('tar', ['-xzf', join(MODELOS, modelo), '-C', join(raiz, pasta)]);
  }
  // The pictures keep their relative path, since prepararImagens looks for them under the
  // project's root.
  cpSync(REDE_NATIVA.imagens, join(raiz, REDE_NATIVA.imagens), { recursive: true });
  await preparar(ANTES);
  // The second pass has to replace what the first one wrote; the tests below expect only REDE's
  // values.
  await preparar(REDE);
}, 60_000);

afterAll(() => rmSync(raiz, { recursive: true, force: true }));

describe('the Android project', () => {
  const manifest = () => ler('android/app/src/main/AndroidManifest.xml');

  it.each([
    ...PERMISSOES_ANDROID.map((p) => `<uses-permission android:name="${p}" />`),
    '<package android:name="com.google.android.apps.maps" />',
  ])('declares %s once, however many runs', (entrada) => {
    // Splitting on an entry found once gives two pieces; a missing entry gives one and a repeated
    // one three.
    expect(manifest().split(entrada)).toHaveLength(2);
  });

  it('holds the maps packages inside one <queries>', () => {
    // The pattern leaves room for nothing but white space around the package, so another entry in
    // the block fails it; the count below rules out a second block.
    expect(manifest()).toMatch(/<queries>\s*<package android:name="com\.google\.android\.apps\.maps" \/>\s*<\/queries>/);
    expect(manifest().match(/<queries>/g)).toHaveLength(1);
  });

  it("takes the later id and version in the app's build file", () => {
    const gradle = ler('android/app/build.gradle');
    expect(gradle).toContain('applicationId "br.com.postosdavila.motorista"');
    expect(gradle).toContain('namespace = "br.com.postosdavila.motorista"');
    // The word boundary keeps a longer number such as 470 from passing for 47.
    expect(gradle).toMatch(/versionCode 47\b/);
    expect(gradle).toContain('versionName "2.3.1"');
  });

  it('moves the main activity to the later package', () => {
    const atividade = 'android/app/src/main/java/br/com/postosdavila/motorista/MainActivity.java';
    expect(ler(atividade)).toMatch(/^package br\.com\.postosdavila\.motorista;/m);
    // A leftover folder here would mean the activity was copied, or left behind, instead of moved.
    expect(existsSync(join(raiz, 'android/app/src/main/java/com/getcapacitor'))).toBe(false);
  });

  it('names the app under the icon, quotes and ampersand escaped for Android', () => {
    const strings = ler('android/app/src/main/res/values/strings.xml');
    for (const nome of ['app_name', 'title_activity_main']) {
      // The doubled backslash is a single one in the file, which reads Postos D\'Ávila &amp; Cia.
      expect(strings).toContain(`<string name="${nome}">Postos D\\'Ávila &amp; Cia</string>`);
    }
    expect(strings).toContain('<string name="package_name">br.com.postosdavila.motorista</string>');
  });
});

describe('the iOS project', () => {
  const info = () => plist.parse(ler(`${PASTA_IOS}/App/Info.plist`)) as Record<string, unknown>;

  // Parsing undoes the XML escapes, so the expected texts are plain. The two version keys must
  // keep their build variables, whose values the project file holds and the next test checks.
  it.each([
    ['NSCameraUsageDescription', 'Câmera "perfil"'],
    ['NSPhotoLibraryUsageDescription', 'Fotos <perfil>'],
    ['NSPhotoLibraryAddUsageDescription', 'Guardar & perfil'],
    ['NSLocationWhenInUseUsageDescription', 'Postos perto'],
    ['NSLocationAlwaysAndWhenInUseUsageDescription', 'Postos perto'],
    ['LSApplicationQueriesSchemes', ['comgooglemaps']],
    ['UIBackgroundModes', ['remote-notification']],
    ['CFBundleDisplayName', "Postos D'Ávila & Cia"],
    ['CFBundleShortVersionString', '$(MARKETING_VERSION)'],
    ['CFBundleVersion', '$(CURRENT_PROJECT_VERSION)'],
  ])('Info.plist holds %s', (chave, valor) => {
    expect(info()[chave]).toEqual(valor);
  });

  it('sets the bundle id, the version and the build number on both builds of the app', () => {
    const pbx = ler(`${PASTA_IOS}/App.xcodeproj/project.pbxproj`);
    // The global match collects each assignment in the file, so the count must be exactly two: a
    // third, such as one in the project's own settings, fails as surely as a wrong value.
    expect(pbx.match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g)).toEqual(Array(2).fill('PRODUCT_BUNDLE_IDENTIFIER = br.com.postosdavila.motorista;'));
    expect(pbx.match(/MARKETING_VERSION = [^;]+;/g)).toEqual(Array(2).fill('MARKETING_VERSION = 2.3.1;'));
    expect(pbx.match(/CURRENT_PROJECT_VERSION = [^;]+;/g)).toEqual(Array(2).fill('CURRENT_PROJECT_VERSION = 47;'));
    expect(pbx.match(/CODE_SIGN_ENTITLEMENTS = [^;]+;/g)).toEqual(Array(2).fill('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;'));
  });

  it('gives the app the push capability', () => {
    // The whole file is compared, so an extra entitlement fails too.
    expect(plist.parse(ler(`${PASTA_IOS}/App/App.entitlements`))).toEqual({ 'aps-environment': 'development' });
  });
});

describe("the network's pictures", () => {
  // Each row ends with the colours expected at the edge and in the middle. The foreground's edge
  // is black because it is transparent there, and the background has no mark, so both its points
  // show the network's colour.
  it.each([
    ['the iOS icon', `${PASTA_IOS}/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`, '#c0392b', '#ffffff'],
    ['the iOS splash', `${PASTA_IOS}/App/Assets.xcassets/Splash.imageset/Default@1x~universal~anyany.png`, '#c0392b', '#ffffff'],
    ['the Android icon before Android 8', 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png', '#c0392b', '#ffffff'],
    ["the Android icon's background", 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_background.png', '#c0392b', '#c0392b'],
    ["the Android icon's foreground", 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png', '#000000', '#ffffff'],
    ['the Android splash', 'android/app/src/main/res/drawable/splash.png', '#c0392b', '#ffffff'],
  ])("%s is drawn from the network's mark and the later colour (edge, middle)", async (_, caminho, borda, meio) => {
    const { width, height } = await sharp(join(raiz, caminho)).metadata();
    // The edge point lies a tenth of the way in at half height: x 102, y 512 in a picture of 1024
    // by 1024.
    expect(await pixel(caminho, Math.round(width / 10), Math.round(height / 2))).toBe(borda);
    expect(await pixel(caminho, Math.round(width / 2), Math.round(height / 2))).toBe(meio);
  });
});

it('a run over projects already configured changes no file', async () => {
  // The snapshot includes the prepared pictures, which each run deletes and makes again, so they
  // must come out byte for byte the same.
  const antes = conteudos(raiz);
  await preparar(REDE);
  expect(conteudos(raiz)).toEqual(antes);
}, 60_000);

it("asks the phone only about the maps apps whose queries the projects declare", () => {
  const perguntados = [...readFileSync('src/app/services/aparelho/apps-de-mapa.ts', 'utf8').matchAll(/instalado: '([^']+)'/g)];
  expect(perguntados.map(([, app]) => app.replace('://', '')).sort()).toEqual([...APPS_CONSULTADOS.android, ...APPS_CONSULTADOS.ios].sort());
});

describe('one source for what the network sets', () => {
  it('the Capacitor settings take the id, name and splash colour from it', () => {
    expect([config.appId, config.appName, config.plugins?.['SplashScreen']?.['backgroundColor']]).toEqual([
      REDE_NATIVA.appId,
      REDE_NATIVA.nome,
      REDE_NATIVA.cor,
    ]);
  });

  // Each pattern captures the colour alone. The second cannot run past the closing brace of the
  // #abertura rule, and a pattern that finds nothing gives undefined, which fails the comparison.
  it.each([
    ['the page\'s theme colour', 'src/index.html', /<meta name="theme-color" content="([^"]+)">/],
    ["the page's start-up picture", 'src/index.html', /#abertura \{[^}]*background: ([^;]+);/],
    ["the theme's primary colour", 'src/theme/variables.scss', /--ion-color-primary: ([^;]+);/],
  ])('%s is the splash colour', (_, arquivo, padrao) => {
    expect(readFileSync(arquivo, 'utf8').match(padrao)?.[1]).toBe(REDE_NATIVA.cor);
  });

  it.each([
    ['development', environment.VERSAO_APP],
    ['release', release.VERSAO_APP],
  ])("the %s set's browser version is the phone apps' version name", (_, versao) => {
    expect(versao).toBe(REDE_NATIVA.versao.nome);
  });
});
