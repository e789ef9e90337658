// Text assets are read once per run and kept in memory.
export interface AssetStore {
  loadString(path: string): Promise<string>;
  /** Address of a picture asset, for an <img>. */
  pictureUrl(path: string): string;
  /** A drawn picture asset (`.jpg`) with its WebP copy beside it, which engines that read WebP take. */
  drawnPicture(path: string): DrawnPicture;
}

export interface DrawnPicture {
  readonly jpeg: string;
  readonly webp: string;
}

function assetUrl(path: string): string {
  return new URL(path, document.baseURI).href;
}

// Drawn at build time, with no page yet, the address stays relative to the page.
const pictureUrl = (path: string) => (typeof document === 'undefined' ? path : assetUrl(path));

export function createAssetStore(fetchText = fetchAssetText): AssetStore {
  const texts = new Map<string, Promise<string>>();
  return {
    loadString(path) {
      let text = texts.get(path);
      if (!text) {
        text = fetchText(assetUrl(path));
        texts.set(path, text);
        // A failed read may be tried again by a later screen.
        text.catch(() => texts.delete(path));
      }
      return text;
    },
    pictureUrl,
    drawnPicture: (path) => ({
      jpeg: pictureUrl(path),
      webp: pictureUrl(path.replace(/\.jpg$/, '.webp')),
    }),
  };
}

async function fetchAssetText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Asset ${url}: HTTP ${response.status}`);
  return new TextDecoder('utf-8').decode(await response.arrayBuffer());
}

export const assetStore = createAssetStore();
