// The pump list: three collapsible sections (IoT, non-IoT, other makers' pumps), the IoT pumps worst first,
// a search over all three, the detail screens, registration, and in update mode edit and deregistration.
// One screen for the routes PumpList and PumpList_Update.
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { COLOUR_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { PUMP_LISST_MODE } from '@/fleet/pumpRecord';
import { theme } from '@/ui/theme';
import { EmptySection, PumpCell, SectionHeader } from './PumpCell';
import { SearchField } from './SearchField';
import type { PumpListRow } from './pumpListRows';
import { usePumpList, type PumpListProps } from './usePumpList';

// The rows kept drawn: the screen's worth and one more screen beyond each edge (the list's default is ten
// beyond each). A keystroke in the search renders every drawn row again, so fewer rows keep typing quick.
const WINDOW_SCREENS = 3;
// The rows drawn by the first render and then per batch: about a screen's worth of cells.
const BATCH_ROWS = 12;
const ADD_PUMP = require('@/assets/Add_pump.png');
const ADD_SIZE = 60;
const ADD_MARGIN = 16;

// Module functions keep the list's props the same from one render to the next, so that a render of the
// screen (the overlay, the search field) does not render the list again.
// Cells are keyed by their place in the list, so that a search which changes the rows updates the drawn
// cells with the new pumps instead of building new ones (the cells hold no state of their own); a cell
// whose pump object stays is not rendered again.
const rowKey = (_row: PumpListRow, index: number) => String(index);

export function PumpListScreen(props: PumpListProps) {
  // The search hint and the prompts are drawn again when another language is loaded.
  useLanguage();
  const {
    mode,
    loading,
    noPumps,
    failed,
    rows,
    search,
    selectedSection,
    addPump,
    openDetail,
    editPump,
    deletePumpRequest,
  } = usePumpList(props);

  const renderRow: ListRenderItem<PumpListRow> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'header':
          return <SectionHeader section={item.section} open={item.open} onPress={selectedSection} />;
        case 'empty':
          return <EmptySection />;
        case 'pump':
          return (
            <PumpCell
              pump={item.pump}
              section={item.section}
              mode={mode}
              onOpen={openDetail}
              onEdit={editPump}
              onDelete={deletePumpRequest}
            />
          );
      }
    },
    [mode, selectedSection, openDetail, editPump, deletePumpRequest],
  );

  return (
    <View style={theme.screen}>
      <SearchField hint={translateText('Search by Customer name')} onChangeText={search} />
      {failed ? (
        <Text style={styles.prompt} testID="list-failed">
          {translateText('Something went wrong, please try again')}
        </Text>
      ) : noPumps ? (
        <Text style={styles.prompt} onPress={addPump} accessibilityRole="button" testID="register-prompt">
          {translateText('There are no registered pumps in your profile Please')}{' '}
          <Text style={styles.promptLink}>{translateText('click here')}</Text> {translateText('to register')}
        </Text>
      ) : (
        <View style={styles.list}>
          <FlatList
            data={rows}
            renderItem={renderRow}
            keyExtractor={rowKey}
            windowSize={WINDOW_SCREENS}
            initialNumToRender={BATCH_ROWS}
            maxToRenderPerBatch={BATCH_ROWS}
            extraData={renderRow}
            contentContainerStyle={mode === PUMP_LISST_MODE.DEFAULT ? styles.roomForAdd : undefined}
          />
          {mode === PUMP_LISST_MODE.DEFAULT ? (
            <Pressable
              style={styles.add}
              onPress={addPump}
              accessibilityRole="button"
              accessibilityLabel={translateText('Register Pump')}
              testID="add-pump"
            >
              <Image source={ADD_PUMP} style={styles.addImage} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
      )}
      <BusyOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { marginHorizontal: 20, marginTop: 30, textAlign: 'center', fontSize: 16, color: COLOUR_TEXT },
  promptLink: { fontWeight: 'bold', color: COLOUR_HIGHLIGHT },
  list: { flex: 1 },
  add: { position: 'absolute', right: ADD_MARGIN, bottom: ADD_MARGIN },
  addImage: { width: ADD_SIZE, height: ADD_SIZE },
  // The last cell scrolls clear of the add button.
  roomForAdd: { paddingBottom: ADD_SIZE + 2 * ADD_MARGIN },
});
