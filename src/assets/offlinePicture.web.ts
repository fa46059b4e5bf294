import type { ImageSourcePropType } from 'react-native';

/**
 * A picture that must be at hand while offline (the offline screen's): fetched and decoded right
 * after start, and from then on drawn from memory, so it shows although the connection has gone.
 * Until that is done (or should the fetch fail) the file's own address stands in.
 */
export function heldInMemory(file: ImageSourcePropType): () => ImageSourcePropType {
  // Vite hands a picture over as its URL; the shared module type is the phones' one
  const url = file as unknown as string;
  let source: string = url;
  if (typeof fetch === 'function' && typeof URL.createObjectURL === 'function') {
    fetch(url)
      .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(`${response.status}`))))
      .then((blob) => {
        source = URL.createObjectURL(blob);
        const picture = new Image();
        picture.src = source;
        return picture.decode();
      })
      .catch(() => undefined);
  }
  return () => source as unknown as ImageSourcePropType; // react-native-web draws a bare URL
}
