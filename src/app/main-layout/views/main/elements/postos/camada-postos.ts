import * as L from 'leaflet';
import { Posto } from '../../../../../models/posto.model';

/** A station's picture on the map: its size and the point of it that stands on the station. */
export interface Figura {
  url: string;
  largura: number;
  altura: number;
  ancoraX: number;
  ancoraY: number;
}

const PAINEL = 'postos';

interface Ponto {
  posto: Posto;
  x: number;
  y: number;
}

/**
 * The stations drawn on one canvas over the map: a network may have a thousand of them, and a
 * marker element each is too slow to add and to move. Taps are matched against the pictures,
 * the last drawn on top, as markers would be.
 */
export class CamadaPostos extends L.Layer {
  private readonly canvas = document.createElement('canvas');
  private readonly imagem = new Image();
  private postos: Posto[] = [];
  private pontos: Ponto[] = [];
  private quadro = 0;
  private mapaAtual?: L.Map;

  constructor(private readonly figura: Figura) {
    super();
    this.canvas.className = 'camada-postos';
    Object.assign(this.canvas.style, { position: 'absolute', pointerEvents: 'none' });
    this.imagem.onload = () => this.agendar();
    this.imagem.src = figura.url;
  }

  adicionar(postos: readonly Posto[]): void {
    this.postos.push(...postos);
    this.agendar();
  }

  override onAdd(mapa: L.Map): this {
    this.mapaAtual = mapa;
    // Between the tiles and the markers' pane, so the user's own marker stays on top.
    let painel = mapa.getPane(PAINEL);
    if (!painel) {
      painel = mapa.createPane(PAINEL);
      painel.style.zIndex = '550';
    }
    painel.appendChild(this.canvas);
    mapa.on('move zoom resize viewreset', this.agendar, this);
    this.desenhar();
    return this;
  }

  override onRemove(mapa: L.Map): this {
    mapa.off('move zoom resize viewreset', this.agendar, this);
    cancelAnimationFrame(this.quadro);
    this.canvas.remove();
    this.mapaAtual = undefined;
    return this;
  }

  /** The station whose picture covers a point of the map's container, if any. */
  postoEm(ponto: L.Point): Posto | undefined {
    const { largura, altura, ancoraX, ancoraY } = this.figura;
    for (let i = this.pontos.length - 1; i >= 0; i--) {
      const p = this.pontos[i];
      const esquerda = p.x - ancoraX;
      const topo = p.y - ancoraY;
      if (ponto.x >= esquerda && ponto.x <= esquerda + largura && ponto.y >= topo && ponto.y <= topo + altura) {
        return p.posto;
      }
    }
    return undefined;
  }

  private agendar(): void {
    if (!this.quadro) {
      this.quadro = requestAnimationFrame(() => {
        this.quadro = 0;
        this.desenhar();
      });
    }
  }

  private desenhar(): void {
    const mapa = this.mapaAtual;
    if (!mapa) {
      return;
    }
    const tamanho = mapa.getSize();
    // The pane moves with the map while it pans: the canvas is put back over the container each time.
    L.DomUtil.setPosition(this.canvas, mapa.containerPointToLayerPoint([0, 0]));
    const escala = window.devicePixelRatio || 1;
    if (this.canvas.width !== tamanho.x * escala || this.canvas.height !== tamanho.y * escala) {
      this.canvas.width = tamanho.x * escala;
      this.canvas.height = tamanho.y * escala;
      this.canvas.style.width = tamanho.x + 'px';
      this.canvas.style.height = tamanho.y + 'px';
    }
    const { largura, altura, ancoraX, ancoraY } = this.figura;
    this.pontos = [];
    for (const posto of this.postos) {
      const { x, y } = mapa.latLngToContainerPoint([posto.latitude as number, posto.longitude as number]);
      if (x >= -largura && y >= -altura && x <= tamanho.x + largura && y <= tamanho.y + altura) {
        this.pontos.push({ posto, x, y });
      }
    }
    const contexto = this.canvas.getContext('2d');
    const pronta = !!contexto && this.imagem.complete && this.imagem.naturalWidth > 0;
    if (contexto) {
      contexto.setTransform(escala, 0, 0, escala, 0, 0);
      contexto.clearRect(0, 0, tamanho.x, tamanho.y);
      if (pronta) {
        for (const { x, y } of this.pontos) {
          contexto.drawImage(this.imagem, x - ancoraX, y - ancoraY, largura, altura);
        }
      }
    }
    // How many stations the canvas holds once their picture is drawn (read by the journeys).
    this.canvas.dataset['postos'] = String(pronta ? this.postos.length : 0);
  }
}
