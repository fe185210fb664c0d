import { RemotePicture } from './RemotePicture';

export interface CatalogImageProps {
  /** The picture's address. */
  source?: string;
  testID?: string;
}

/** A 48-unit rounded square picture with a package placeholder when it cannot be loaded. */
export function CatalogImage({ source, testID }: CatalogImageProps) {
  return (
    <RemotePicture uri={source} className="h-12 w-12 rounded-lg" iconSize={24} testID={testID} />
  );
}

export default CatalogImage;
