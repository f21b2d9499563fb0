import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { COLOUR_BACKGROUND_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import type { PickedFile } from '@/platform';

/** The data address of a picked picture: its own image type, JPEG when it names none. */
export function pictureAddressOf(picked: Pick<PickedFile, 'base64' | 'mimeType'>): string {
  const type = picked.mimeType?.startsWith('image/') ? picked.mimeType : 'image/jpeg';
  return `data:${type};base64,${picked.base64}`;
}

export interface ImageBoxProps {
  /** The picked picture, shown first. */
  picked: PickedFile | null;
  /** The address of a stored picture, shown when none was picked. */
  storedUri?: string | null;
  /** Shown without a picture, as given: pass it through `translateText` first. */
  prompt: string;
  /** A tap runs it; without it the box takes no tap. */
  onPress?: () => void;
}

/** A box 160 × 100 with the picture scaled to fit, or the prompt; a tap picks a picture. */
export function ImageBox({ picked, storedUri, prompt, onPress }: ImageBoxProps) {
  const uri = picked ? pictureAddressOf(picked) : storedUri || null;
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      disabled={onPress === undefined}
      // A button to a browser too, which knows no image button (and so pressed it with Enter only).
      accessibilityRole="button"
      accessibilityLabel={prompt}
      testID="image-box"
    >
      {uri ? (
        <Image source={{ uri }} style={styles.image} resizeMode="contain" testID="image-box-picture" />
      ) : (
        <Text style={styles.prompt}>{prompt} </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 160,
    height: 100,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOUR_BACKGROUND_HIGHLIGHT,
    marginVertical: 12,
  },
  image: { width: 158, height: 98 },
  prompt: { fontSize: 14, color: COLOUR_TEXT, textAlign: 'center' },
});
