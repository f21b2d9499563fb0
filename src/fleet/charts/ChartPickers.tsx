// The chart's drop-downs: a row of fields above the chart, each opening its list over the chart below it. The
// list is drawn inside this frame (not in a native wheel or a separate window), so it works inside a scroll
// view and every row of it stays touchable.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import {
  COLOUR_BACKGROUND,
  COLOUR_BACKGROUND_LIGHT,
  COLOUR_DESELECCTION,
  COLOUR_HIGHLIGHT,
  COLOUR_TEXT,
} from '@/core/constants';
import { focusView } from '@/platform/focus';
import { listFieldProps, listProps, optionProps } from '@/platform/listRoles';
import { Tappable } from '@/ui/Tappable';
import { usePopupList } from '@/ui/usePopupList';
import type { PickerOption } from './chartOptions';
import { isShownLayout } from './shownLayout';

export interface ChartPicker {
  testID: string;
  /** What the picker chooses, as a screen reader says it before the choice ("Time"); translated. */
  label: string;
  width: number;
  options: readonly PickerOption[];
  /** The `value` of the chosen option; the field shows that option's label. */
  selected: string;
  onChoose: (index: number) => void;
}

export interface ChartPickersProps {
  pickers: readonly ChartPicker[];
  /** Drawn at the start of the row (the zoom button). */
  leading?: ReactNode;
  align: 'right' | 'center';
  /** The chart, over which an opened list lies. */
  children: ReactNode;
}

const NO_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** The open list: its options, the chosen one marked; keys move among them, Escape and Tab close it. */
function OptionList({
  picker,
  style,
  onChoose,
  onClose,
}: {
  picker: ChartPicker;
  style: object;
  onChoose: (index: number) => void;
  onClose: () => void;
}) {
  const chosen = picker.options.findIndex((option) => option.value === picker.selected);
  const { optionRef, optionKeys } = usePopupList({
    labels: picker.options.map((option) => option.label),
    chosen,
    onClose,
  });
  return (
    <View
      style={[styles.list, style]}
      {...listProps()}
      accessibilityLabel={picker.label}
      testID={`${picker.testID}-list`}
    >
      {picker.options.map((option, index) => (
        <Tappable
          key={option.value}
          ref={optionRef(index)}
          {...optionProps(index === chosen)}
          onKey={optionKeys(index)}
          style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
          onPress={() => onChoose(index)}
        >
          <Text style={[styles.itemText, index === chosen && styles.itemChosen]} numberOfLines={1}>
            {option.label}
          </Text>
        </Tappable>
      ))}
    </View>
  );
}

export function ChartPickers({ pickers, leading, align, children }: ChartPickersProps) {
  const [open, setOpen] = useState<number | null>(null);
  const [row, setRow] = useState<LayoutRectangle>(NO_LAYOUT);
  const [fields, setFields] = useState<Record<number, LayoutRectangle>>({});
  const triggers = useRef<(View | null)[]>([]);
  const shownList = useRef<number | null>(null);
  const show = useCallback((index: number | null) => {
    shownList.current = index;
    setOpen(index);
  }, []);
  // Focus goes back to the field whose list closed, so a keyboard or screen reader user stays there.
  const close = useCallback(() => {
    if (shownList.current !== null) focusView(triggers.current[shownList.current]);
    show(null);
  }, [show]);
  const opened = open === null ? undefined : pickers[open];
  const field = (open !== null && fields[open]) || NO_LAYOUT;

  return (
    <View style={styles.frame}>
      <View
        style={[styles.row, align === 'right' ? styles.right : styles.center]}
        onLayout={(event) => {
          const { layout } = event.nativeEvent;
          if (isShownLayout(layout)) setRow(layout);
        }}
      >
        {leading}
        {pickers.map((picker, index) => {
          const chosen = picker.options.find((option) => option.value === picker.selected);
          return (
            <Tappable
              key={picker.testID}
              ref={(view) => {
                triggers.current[index] = view;
              }}
              testID={picker.testID}
              accessibilityRole="button"
              accessibilityLabel={`${picker.label}: ${chosen?.label ?? ''}`}
              {...listFieldProps(open === index)}
              style={[styles.field, { width: picker.width }]}
              onLayout={(event) => {
                const { layout } = event.nativeEvent;
                if (isShownLayout(layout)) setFields((current) => ({ ...current, [index]: layout }));
              }}
              onPress={() => (open === index ? close() : show(index))}
              // Escape closes the field's open list also before focus has moved into it.
              onKey={(key) => {
                if (key !== 'Escape' || open !== index) return false;
                close();
                return true;
              }}
            >
              <Text style={styles.fieldText} numberOfLines={1}>
                {chosen?.label ?? ''}
              </Text>
              <MaterialIcons
                name={open === index ? 'arrow-drop-up' : 'arrow-drop-down'}
                size={20}
                color={COLOUR_DESELECCTION}
                aria-hidden
              />
            </Tappable>
          );
        })}
      </View>
      {children}
      {opened ? (
        <>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            focusable={false}
            aria-hidden
            testID="picker-backdrop"
          />
          <OptionList
            picker={opened}
            style={{
              top: row.y + row.height,
              left: row.x + field.x,
              width: Math.max(opened.width, field.width),
            }}
            onChoose={(index) => {
              close();
              opened.onChoose(index);
            }}
            onClose={close}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  right: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    marginLeft: 6,
    paddingLeft: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLOUR_BACKGROUND_LIGHT,
    backgroundColor: COLOUR_BACKGROUND,
  },
  fieldText: { flex: 1, fontSize: 13, color: COLOUR_TEXT },
  list: {
    position: 'absolute',
    zIndex: 20,
    elevation: 6,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLOUR_BACKGROUND_LIGHT,
    backgroundColor: COLOUR_BACKGROUND,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 10, paddingVertical: 8 },
  itemPressed: { backgroundColor: COLOUR_BACKGROUND_LIGHT },
  itemText: { fontSize: 13, color: COLOUR_TEXT },
  itemChosen: { color: COLOUR_HIGHLIGHT, fontWeight: 'bold' },
});
