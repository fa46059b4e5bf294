import type { ImageSourcePropType } from 'react-native';

/**
 * A picture that must be at hand while offline; gives its source when drawn. The phones carry
 * every picture inside the app, so it is the file itself.
 */
export function heldInMemory(file: ImageSourcePropType): () => ImageSourcePropType {
  return () => file;
}
