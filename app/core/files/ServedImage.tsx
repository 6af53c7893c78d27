import { Image, type ImageProps } from 'react-native';

import { useFilePicture } from './useFilePicture';

type Props = Omit<ImageProps, 'source'> & { uri: string | null | undefined };

/** An image of an address that may be an upload: one of the file service is read with the session. */
export function ServedImage({ uri, ...image }: Props) {
  const { source } = useFilePicture(uri);
  return <Image {...image} source={source} />;
}
