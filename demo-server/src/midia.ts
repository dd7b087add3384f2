/*
 * Makes the pictures the demo server hands out: QR codes as base64 PNG, and catalogue images as
 * SVG text put together from two tables. A catalogue name is split into a key of ICONES and a key
 * of PALETAS, and desenharImagem sets the drawing on a gradient of the two colours. The gradient's
 * id, g, ties the template to the icons that fill a part with url(#g), so it must be renamed in
 * both or neither. urlImagem builds the path for such a name and adds the .svg that desenharImagem
 * takes off again. Nothing is stored between calls.
 */
import QRCode from 'qrcode';

/** A PNG QR picture of `texto` in base64, without the data-URL prefix, as the API sends them. */
export async function qrCodeBase64(texto: string): Promise<string> {
  // The margin counts QR modules and the width counts pixels. Text too long for a QR code rejects
  // the promise, and the caller gets that error.
  const url = await QRCode.toDataURL(texto, { margin: 1, width: 240 });
  // The result starts with "data:image/png;base64,", and the cut falls just after its comma.
  // Base64 has no commas, so the first one is the right one.
  return url.slice(url.indexOf(',') + 1);
}

/**
 * The first colour is the gradient's start at the top left, the second its end at the bottom
 * right. A key must not contain a hyphen, since desenharImagem splits the name there; the same
 * holds for the keys of ICONES.
 */
const PALETAS: Record<string, [string, string]> = {
  marrom: ['#6d4c41', '#a1887f'],
  laranja: ['#e65100', '#ffb74d'],
  azul: ['#0b4f8a', '#42a5f5'],
  turquesa: ['#00796b', '#4dd0e1'],
  verde: ['#2e7d32', '#9ccc65'],
  vinho: ['#880e4f', '#f06292'],
  rosa: ['#ad1457', '#f8bbd0'],
  ambar: ['#ff8f00', '#ffe082'],
  cinza: ['#37474f', '#90a4ae'],
  roxo: ['#4527a0', '#b39ddb'],
  vermelho: ['#b71c1c', '#ef5350'],
  dourado: ['#8d6e00', '#ffd54f'],
  grafite: ['#212121', '#616161'],
};

// White line drawings on a 64×64 grid, centred on the picture; a window in one shows the background through.
const ICONES: Record<string, string> = {
  cafe: '<path d="M14 24h30v14a12 12 0 0 1-12 12h-6a12 12 0 0 1-12-12z"/><path d="M44 28h4a6 6 0 0 1 0 12h-5" fill="none" stroke="#fff" stroke-width="4"/><path d="M22 8c-3 4 3 6 0 10M32 8c-3 4 3 6 0 10" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/><rect x="10" y="52" width="40" height="4" rx="2"/>',
  lanche: '<path d="M10 30a22 14 0 0 1 44 0z"/><rect x="8" y="34" width="48" height="5" rx="2.5"/><rect x="10" y="42" width="44" height="8" rx="4"/>',
  garrafa: '<path d="M27 6h10v8l5 8v32a4 4 0 0 1-4 4H26a4 4 0 0 1-4-4V22l5-8z"/><rect x="24" y="30" width="16" height="12" fill="url(#g)"/>',
  carro: '<path d="M8 40l5-14a6 6 0 0 1 6-4h26a6 6 0 0 1 6 4l5 14v8H8z"/><circle cx="19" cy="48" r="6" fill="#000" fill-opacity=".45"/><circle cx="45" cy="48" r="6" fill="#000" fill-opacity=".45"/><path d="M17 34l3-7h24l3 7z" fill="#000" fill-opacity=".25"/>',
  gota: '<path d="M32 6C24 20 14 30 14 40a18 18 0 0 0 36 0c0-10-10-20-18-34z"/><path d="M24 42a8 8 0 0 0 8 8" fill="none" stroke="#000" stroke-opacity=".3" stroke-width="3"/>',
  lavagem: '<path d="M26 14C21 23 16 29 16 35a10 10 0 0 0 20 0c0-6-5-12-10-21z"/><path d="M44 30c-3 5-6 8-6 12a6 6 0 0 0 12 0c0-4-3-7-6-12z"/><path d="M48 10l2 5 5 2-5 2-2 5-2-5-5-2 5-2z"/>',
  fone: '<path d="M12 40V32a20 20 0 0 1 40 0v8" fill="none" stroke="#fff" stroke-width="5"/><rect x="8" y="36" width="12" height="18" rx="4"/><rect x="44" y="36" width="12" height="18" rx="4"/>',
  celular: '<rect x="18" y="6" width="28" height="52" rx="5"/><rect x="22" y="12" width="20" height="36" fill="#000" fill-opacity=".3"/><circle cx="32" cy="53" r="2.5" fill="#000" fill-opacity=".4"/>',
  presente: '<rect x="10" y="24" width="44" height="10" rx="2"/><rect x="14" y="34" width="36" height="22" rx="2"/><rect x="29" y="24" width="6" height="32" fill="#000" fill-opacity=".25"/><path d="M32 24c-4-10-16-10-12-2M32 24c4-10 16-10 12-2" fill="none" stroke="#fff" stroke-width="4"/>',
  ingresso: '<path d="M6 20h52v8a4 4 0 0 0 0 8v8H6v-8a4 4 0 0 0 0-8z"/><path d="M22 22v20" stroke="#000" stroke-opacity=".3" stroke-width="2" stroke-dasharray="3 3"/>',
  estrela: '<path d="M32 6l7.6 16.4L58 24.8 44.6 37.4 48 56 32 47 16 56l3.4-18.6L6 24.8l18.4-2.4z"/>',
  etiqueta: '<path d="M8 10h22l26 26-20 20L10 30z"/><circle cx="20" cy="20" r="4" fill="#000" fill-opacity=".35"/>',
  trofeu: '<path d="M18 8h28v14a14 14 0 0 1-28 0z"/><path d="M18 12H9a9 9 0 0 0 9 12M46 12h9a9 9 0 0 1-9 12" fill="none" stroke="#fff" stroke-width="4"/><rect x="29" y="34" width="6" height="10"/><rect x="20" y="44" width="24" height="8" rx="2"/>',
  guardachuva: '<path d="M6 32a26 22 0 0 1 52 0z"/><path d="M32 32v18a5 5 0 0 1-10 0" fill="none" stroke="#fff" stroke-width="4"/>',
  bomba: '<rect x="12" y="10" width="26" height="44" rx="3"/><rect x="16" y="14" width="18" height="12" rx="2" fill="url(#g)"/><path d="M38 20h6l6 8v18a4 4 0 0 1-8 0V34h-4" fill="none" stroke="#fff" stroke-width="4"/>',
  banho: '<path d="M14 52V18a8 8 0 0 1 16 0" fill="none" stroke="#fff" stroke-width="4"/><path d="M22 24h20l-4 8H26z"/><path d="M26 38v4M32 38v6M38 38v4M29 46v4M35 46v4" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  estacionamento: '<circle cx="32" cy="32" r="26" fill="none" stroke="#fff" stroke-width="5"/><path d="M25 46V18h10a8 8 0 0 1 0 16H25" fill="none" stroke="#fff" stroke-width="6"/>',
  roleta: '<circle cx="32" cy="32" r="24" fill="none" stroke="#fff" stroke-width="5"/><path d="M32 8v48M8 32h48M15 15l34 34M49 15L15 49" stroke="#fff" stroke-width="3"/><circle cx="32" cy="32" r="6"/>',
  caminhao: '<rect x="6" y="18" width="32" height="24" rx="2"/><path d="M38 26h10l8 8v8H38z"/><circle cx="16" cy="46" r="6" fill="#000" fill-opacity=".45"/><circle cx="46" cy="46" r="6" fill="#000" fill-opacity=".45"/>',
  coroa: '<path d="M8 46l4-28 12 12 8-16 8 16 12-12 4 28z"/><rect x="8" y="48" width="48" height="6" rx="2"/>',
  banco: '<path d="M32 6l26 14H6z"/><rect x="10" y="24" width="6" height="22"/><rect x="22" y="24" width="6" height="22"/><rect x="36" y="24" width="6" height="22"/><rect x="48" y="24" width="6" height="22"/><rect x="6" y="48" width="52" height="6"/>',
  sacola: '<path d="M12 22h40l-4 34H16z"/><path d="M24 22v-4a8 8 0 0 1 16 0v4" fill="none" stroke="#fff" stroke-width="4"/>',
};

/**
 * A picture of the catalogue drawn on request: "<icone>-<paleta>" (square) or
 * "<icone>-<paleta>-largo" (banner), both of the tables above. Unknown names give nothing.
 */
export function desenharImagem(nome: string): string | null {
  // "cafe-marrom-largo.svg" gives cafe, marrom and largo. The .svg may be missing, and anything
  // after a third hyphen is ignored.
  const [icone, paleta, formato] = nome.replace(/\.svg$/, '').split('-');
  // Own keys only: "constructor" or "toString" must not find what every object inherits.
  const desenho = Object.hasOwn(ICONES, icone) ? ICONES[icone] : undefined;
  // A name without a hyphen leaves paleta undefined, and the lookup then ends with no colours
  // instead of an error.
  const cores = Object.hasOwn(PALETAS, paleta ?? '') ? PALETAS[paleta] : undefined;
  if (!desenho || !cores) {
    // Past this point the markup is built from table entries and computed numbers; no part of nome
    // is copied into it.
    return null;
  }
  // Another third part, or none, gives the square and is not refused.
  const largo = formato === 'largo';
  const [w, h] = largo ? [720, 360] : [360, 360];
  // The icon's 64 units become 204.8 pixels on the banner and 217.6 on the square, both within the
  // common height of 360.
  const escala = largo ? 3.2 : 3.4;
  // Half of the space left over goes on each side: (720 - 204.8) / 2 = 257.6 across and 77.6 down
  // on the banner, 71.2 both ways on the square.
  const x = (w - 64 * escala) / 2;
  const y = (h - 64 * escala) / 2;
  // SVG paints in document order, so background, pale circles and icon must stay in this sequence.
  // The circles run over the edge on purpose of their sizes: on the banner the first has its
  // centre at 612, 54 and a radius of 126, so its top is cut off. In the last group the move comes
  // before the scale, which keeps x and y in picture pixels, and shapes without a fill of their
  // own inherit its white.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${cores[0]}"/>` +
    `<stop offset="1" stop-color="${cores[1]}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.85}" cy="${h * 0.15}" r="${h * 0.35}" fill="#fff" opacity=".12"/>` +
    `<circle cx="${w * 0.1}" cy="${h * 0.95}" r="${h * 0.25}" fill="#fff" opacity=".08"/>` +
    `<g transform="translate(${x} ${y}) scale(${escala})" fill="#fff">${desenho}</g></svg>`
  );
}

/** Where the app finds a drawn picture: the demo back-end serves them below the API. */
export function urlImagem(nome: string): string {
  // The name is not checked here: one that is missing from the tables still gets a path, and
  // desenharImagem gives null for it. "gota-azul" becomes "/api/v3/produto/imagem/gota-azul.svg".
  return `/api/v3/produto/imagem/${nome}.svg`;
}
