import { ReactNode, useState } from 'react';
import { Image, ImageResizeMode, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export interface NetworkPictureProps {
  /** The picture's address; an empty one shows `failed` at once. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Shown, centred, until the picture has arrived. */
  loading?: ReactNode;
  /** Shown, centred, when it cannot be loaded. */
  failed?: ReactNode;
  testID?: string;
}

/** A picture from the network with its stand-ins while it loads and when it fails. */
export function NetworkPicture(props: NetworkPictureProps) {
  // A new address starts over from the loading stand-in.
  return <Picture key={props.uri} {...props} />;
}

function Picture({
  uri,
  style,
  resizeMode = 'cover',
  loading,
  failed,
  testID,
}: NetworkPictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
    uri === '' ? 'failed' : 'loading',
  );
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {uri === '' ? null : (
        <Image
          source={{ uri }}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loaded' ? null : (
        <View style={styles.cover} testID={testID && `${testID}-${state}`}>
          {state === 'loading' ? loading : failed}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
