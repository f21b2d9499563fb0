// The documents of a pump: one row per document, its icon and its title in bold grey; a tap opens it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOUR_DESELECCTION } from '@/core/constants';
import type { DocumentEntry } from './pumpDetailModel';

export const DocumentList = memo(function DocumentList({
  documents,
  onOpen,
}: {
  documents: readonly DocumentEntry[];
  onOpen: (url: unknown) => void;
}) {
  return (
    <>
      {documents.map((document, index) => (
        <Pressable
          key={index}
          style={styles.row}
          onPress={() => onOpen(document.url)}
          accessibilityRole="link"
          // The icon is a glyph of the icon font: the name is the title alone.
          accessibilityLabel={document.Title}
          testID={`document-${index}`}
        >
          <Ionicons name="document-text-outline" size={26} color={COLOUR_DESELECCTION} aria-hidden />
          <Text style={styles.title}>{document.Title}</Text>
        </Pressable>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  title: { marginLeft: 12, fontSize: 15, fontWeight: 'bold', color: COLOUR_DESELECCTION },
});
