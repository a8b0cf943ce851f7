/*
 * Saves a drawn view by serialising its SVG, loading that text as an image, painting it on a
 * canvas and offering the PNG as a browser download. Each stage waits for the one before, and a
 * failure at any of them rejects the save.
 */
import type { ImageDownload } from './image_download_port';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The drawing could not be read'));
    image.src = url;
  });
}

function toPngBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))),
      'image/png',
    ),
  );
}

/** The browser saves through its own download; there is nothing to ask first. */
export const imageDownload: ImageDownload = {
  async requestSavePermission() {
    return true;
  },

  async saveViewAsPng(view, size, pixelRatio, fileName) {
    // On the web a view's ref is its element; what it draws here is an SVG document.
    const svg = view instanceof Element ? view.querySelector('svg') : null;
    if (!svg) throw new Error('Nothing drawn to save');
    // The canvas takes whole pixels: 100.5 logical pixels at ratio 3 are 301.5, rounded to 302.
    const width = Math.round(size.width * pixelRatio);
    const height = Math.round(size.height * pixelRatio);
    // A copy, so the new size does not alter the SVG on the page.
    const copy = svg.cloneNode(true) as SVGSVGElement;
    // As an image the SVG is parsed as a stand-alone XML document, which must declare its
    // namespace.
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    copy.setAttribute('width', String(width));
    copy.setAttribute('height', String(height));
    const source = new XMLSerializer().serializeToString(copy);
    // Encoding matters: a bare '#', as in a colour, would end the data in the URL.
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw on');
    // Painted first, because areas the SVG leaves empty would otherwise be transparent in the PNG.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
    context.drawImage(image, 0, 0, width, height);
    const url = URL.createObjectURL(await toPngBlob(canvas));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Deferred to a later task so the click can start the download before its URL is released.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
};
