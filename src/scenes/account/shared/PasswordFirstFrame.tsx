// The page of the contact changes: the password step first, then the screen's own step, with one
// "Continuar" below; the bar's back arrow on the second step returns to the password as it was.
import React, { type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import type { IconName } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import { PASSWORD_STEP_SUBTITLE, PasswordStep } from './PasswordStep';
import type { usePasswordFirst } from './usePasswordFirst';

export interface PasswordFirstFrameProps {
  flow: ReturnType<typeof usePasswordFirst>;
  title: string;
  /** The bar's icon on each step. */
  icons: { password: IconName; second: IconName };
  secondSubtitle: string;
  /** The line above the password field. */
  lead: string;
  isLoaderVisible: boolean;
  loaderTestID: string;
  continueTestID: string;
  /** Whether the second step's field allows "Continuar". */
  isSecondStepValid: boolean;
  onSecondStep: () => void;
  /** The second step's field. */
  children: ReactNode;
}

export function PasswordFirstFrame({
  flow,
  title,
  icons,
  secondSubtitle,
  lead,
  isLoaderVisible,
  loaderTestID,
  continueTestID,
  isSecondStepValid,
  onSecondStep,
  children,
}: PasswordFirstFrameProps) {
  const { isFirstStep, passwordStep } = flow;
  const canContinue = (isFirstStep ? passwordStep.passwordIsValid : isSecondStepValid) && !flow.isLoading;
  return (
    <View style={styles.screen}>
      <QueltLoader dialog visible={isLoaderVisible} testID={loaderTestID} />
      <AppBarMolecule
        title={title}
        icon={isFirstStep ? icons.password : icons.second}
        subtitle={isFirstStep ? PASSWORD_STEP_SUBTITLE : secondSubtitle}
        parentFunction={isFirstStep ? undefined : flow.backToPassword}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        {isFirstStep ? (
          <PasswordStep
            lead={lead}
            email={flow.email}
            state={passwordStep}
            onChange={flow.setPasswordStep}
            onForgot={flow.onForgot}
          />
        ) : (
          children
        )}
        <QueltButton
          testID={continueTestID}
          innerText="Continuar"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          disabled={!canContinue}
          onPress={() => void (isFirstStep ? flow.checkCredentials() : onSecondStep())}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  button: { marginTop: 30 },
});
