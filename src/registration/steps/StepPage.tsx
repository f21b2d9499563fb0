// The frame of a registration step: the scrolling page, the Back and Next (or Submit) row at its foot, and the
// busy overlay while the step waits for the back end.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { COLOUR_DESELECCTION, COLOUR_MAROON, COLOUR_ORANGE } from '@/core/constants';
import { translateText, type StringKey } from '@/core/i18n';
import { BusyOverlay, FAINT_VEIL } from '@/ui/BusyOverlay';
import { ButtonRow } from '@/ui/form/ButtonRow';
import { theme } from '@/ui/theme';

/** The steps' Back and Next are lower than the app's button. */
const STEP_BUTTON_HEIGHT = 50;

export interface StepPageProps {
  /** The page's test id. */
  name: string;
  children: ReactNode;
  /** Without it the step has no Back button of its own (the first step). */
  onBack?: () => void;
  onNext: () => void;
  /** A string-table key; "Next" when absent. */
  nextTitle?: StringKey;
  loading?: boolean;
}

export function StepPage({
  name,
  children,
  onBack,
  onNext,
  nextTitle = 'Next',
  loading = false,
}: StepPageProps) {
  return (
    <View style={theme.screen}>
      <ScrollView style={theme.screen} keyboardShouldPersistTaps="handled" testID={name}>
        {children}
        <ButtonRow
          height={STEP_BUTTON_HEIGHT}
          left={
            onBack
              ? {
                  title: translateText('Back'),
                  onPress: onBack,
                  face: COLOUR_MAROON,
                  border: COLOUR_DESELECCTION,
                  testID: 'back-button',
                }
              : undefined
          }
          right={{
            title: translateText(nextTitle),
            onPress: onNext,
            face: COLOUR_ORANGE,
            testID: 'next-button',
          }}
        />
      </ScrollView>
      <BusyOverlay visible={loading} veil={FAINT_VEIL} />
    </View>
  );
}
