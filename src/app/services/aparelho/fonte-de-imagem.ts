import { Injectable, InjectionToken, inject } from '@angular/core';
import { Camera, CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import { Plataforma } from './plataforma';

export type OrigemImagem = 'galeria' | 'camera';

/** The longest side of a profile picture: enough for a 100 px circle on any screen. */
export const LADO_MAXIMO_FOTO = 800;
export const QUALIDADE_FOTO = 0.5;

export const PLUGIN_CAMERA = new InjectionToken<Pick<CameraPlugin, 'getPhoto'>>('PLUGIN_CAMERA', {
  providedIn: 'root',
  factory: () => ({ getPhoto: (opcoes) => Camera.getPhoto(opcoes) }),
});

/**
 * Where a profile picture comes from: on a phone its camera or gallery, no larger than
 * `LADO_MAXIMO_FOTO`, a refusal or a closed picker giving null. In the browser a file input (with the camera where the browser offers one),
 * the picture downscaled on a canvas to a JPEG data URL; null when the user cancels or the file
 * cannot be read as a picture.
 */
@Injectable({ providedIn: 'root' })
export class FonteDeImagem {
  private readonly camera = inject(PLUGIN_CAMERA);

  escolher(origem: OrigemImagem): Promise<string | null> {
    if (Plataforma.isNativa()) {
      // A phone camera's whole picture is larger than the photo route takes: the plugin scales it as the browser's canvas does.
      return this.camera.getPhoto({
        resultType: CameraResultType.DataUrl,
        quality: QUALIDADE_FOTO * 100,
        width: LADO_MAXIMO_FOTO,
        height: LADO_MAXIMO_FOTO,
        correctOrientation: true,
        source: origem === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      }).then(
        (foto) => foto.dataUrl ?? null,
        () => null,
      );
    }
    return new Promise((resolve) => {
      const entrada = document.createElement('input');
      entrada.type = 'file';
      entrada.accept = 'image/*';
      entrada.style.display = 'none';
      if (origem === 'camera') {
        entrada.setAttribute('capture', 'environment');
      }
      const terminar = (valor: string | null) => {
        entrada.remove();
        resolve(valor);
      };
      entrada.addEventListener('cancel', () => terminar(null));
      entrada.addEventListener('change', () => {
        const arquivo = entrada.files?.[0];
        if (!arquivo) {
          terminar(null);
          return;
        }
        reduzirImagem(arquivo).then(terminar, () => terminar(null));
      });
      document.body.appendChild(entrada);
      entrada.click();
    });
  }
}

/** The picture drawn on a canvas no larger than `LADO_MAXIMO_FOTO`, as a JPEG of quality 50. */
export async function reduzirImagem(arquivo: Blob): Promise<string> {
  const endereco = URL.createObjectURL(arquivo);
  try {
    const imagem = await carregar(endereco);
    const escala = Math.min(1, LADO_MAXIMO_FOTO / Math.max(imagem.naturalWidth, imagem.naturalHeight));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(imagem.naturalWidth * escala));
    canvas.height = Math.max(1, Math.round(imagem.naturalHeight * escala));
    const contexto = canvas.getContext('2d');
    if (!contexto) {
      throw new Error('Sem canvas');
    }
    contexto.drawImage(imagem, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', QUALIDADE_FOTO);
  } finally {
    URL.revokeObjectURL(endereco);
  }
}

function carregar(endereco: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const imagem = new Image();
    imagem.onload = () => resolve(imagem);
    imagem.onerror = () => reject(new Error('Imagem ilegível'));
    imagem.src = endereco;
  });
}
