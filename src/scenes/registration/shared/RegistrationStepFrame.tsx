/*
 * Lays out a registration step around the fields its scene passes as children, and owns the
 * question asked before the wizard is left. The draft and the sending stay with the scene, which
 * hands in callbacks and says when moving on is disabled. The right button calls the scene
 * directly, whereas the left one only opens the cancel dialog, whose confirmation alone reaches
 * onLeave.
 */
import React, { useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { BottomBar } from '@/components/molecules/BottomBar/BottomBar';
import { DialogBox } from '@/components/molecules/DialogBox/DialogBox';
import { QueltStepIndicator } from '@/components/molecules/QueltStepIndicator/QueltStepIndicator';
import { colors } from '@/constants/colors';

/**
 * The number of dots in the indicator; it has to match the highest step a scene passes, which is 5
 * for the summary.
 */
export const WIZARD_STEPS = 5;

export interface RegistrationStepFrameProps {
  /**
   * Counted from 1: the same number is printed in the badge, marks the position among the dots and
   * ends the page's testID, as in wizard-step-5.
   */
  step: number;
  title: string;
  /**
   * Absent or empty, it draws no second title line.
   */
  subtitle?: string;
  children: ReactNode;
  /**
   * Goes to the bottom bar's right button alone; the summary sets it until the terms are ticked
   * and while its request runs.
   */
  isNextDisabled: boolean;
  onNext: () => void;
  /** The cancel dialog's "SÍ": the draft is dropped and the wizard left. */
  onLeave: () => void;
  /** Replaces the back arrow's return to the previous screen. */
  onBack?: () => void;
  isLastStep?: boolean;
}

/** The page of every registration step: app bar, step dots, the step's header and fields, bottom bar, cancel dialog. */
export function RegistrationStepFrame({
  step,
  title,
  subtitle,
  children,
  isNextDisabled,
  onNext,
  onLeave,
  onBack,
  isLastStep = false,
}: RegistrationStepFrameProps) {
  // Kept here so that no scene has to handle the question: "NO" merely hides the dialog and leaves
  // the draft as it was.
  const [isCancelShown, setIsCancelShown] = useState(false);
  // Holds the dots and header together with the fields, so they scroll as one while the app bar
  // and bottom bar, placed outside the ScrollView, stay put.
  const content = (
    <>
      <View style={styles.steps}>
        <QueltStepIndicator currentPosition={step} steps={WIZARD_STEPS} />
      </View>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(step)}</Text>
        </View>
        <View style={styles.headerTexts}>
          <Title testID="wizard-step-title" heading={HEADING_TYPE.H3} text={title} />
          {subtitle ? <Title heading={HEADING_TYPE.H4} color={TITLE_COLOR.GREY} text={subtitle} /> : null}
        </View>
      </View>
      {children}
    </>
  );
  return (
    <View style={styles.page} testID={`wizard-step-${step}`}>
      <AppBarMolecule title="Registrarse" light parentFunction={onBack} />
      <DialogBox
        testID="wizard-cancel-dialog"
        isShowing={isCancelShown}
        title="Cancelar registro"
        text="¿Querés cancelar el proceso?"
        cancelButtonText="NO"
        confirmButtonText="SÍ"
        onDismiss={() => setIsCancelShown(false)}
        callBack={() => {
          // Closed before leaving, so the dialog is not still open if this screen stays mounted
          // beneath the one navigated to.
          setIsCancelShown(false);
          onLeave();
        }}
      />
      {/* Every step scrolls, so at a large text size its last field comes up clear of the bottom bar. */}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        {content}
      </ScrollView>
      <BottomBar
        onPressLeft={() => setIsCancelShown(true)}
        onPressRight={onNext}
        disabledRight={isNextDisabled}
        isLastStep={isLastStep}
      />
    </View>
  );
}

/**
 * The page style serves both the outer view and the ScrollView, whose flex: 1 makes it fill the
 * height between the two bars. The badge is a circle because its radius, 15, is half its side of
 * 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  steps: { paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.textDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { color: colors.white, fontSize: 15 },
  headerTexts: { flex: 1 },
});
