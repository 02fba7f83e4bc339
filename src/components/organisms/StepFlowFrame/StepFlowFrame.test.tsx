/*
 * Drives the frame through its two bottom-bar buttons and its cancel dialog, inside a navigation
 * shell that also knows the `Tabs` route. `renderFrame` supplies the defaults and hands back the
 * two callback mocks with the view's `currentRoute`. The tests then follow both ways out of the
 * dialog: "NO" leaves route and mocks untouched, while "SÍ" awaits `onCancel` before the route
 * changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInShell } from '@/test/harness';
import { StepFlowFrame } from './StepFlowFrame';

// Dialogs animate in and out; a busy machine makes that slow.
jest.setTimeout(20000);

const DIALOG = { title: 'Cancelar transferencia', text: '¿Querés cancelar la transferencia?' };

/**
 * `props` is spread last, so a test's value replaces the default: the second test keeps step 2 of
 * 3 but turns on `isLastStep`.
 */
function renderFrame(props: Partial<React.ComponentProps<typeof StepFlowFrame>> = {}) {
  const onNext = jest.fn();
  const onCancel = jest.fn(async () => undefined);
  const view = renderInShell(
    <StepFlowFrame
      title="Transferir puntos"
      currentStep={2}
      steps={3}
      cancelDialog={DIALOG}
      onCancel={onCancel}
      onNext={onNext}
      {...props}
    >
      <Text>contenido</Text>
    </StepFlowFrame>,
    {},
    { withRoutes: ['Tabs'] },
  );
  // These are the default mocks; a test that passes its own `onCancel` must hold on to that one
  // itself.
  return { ...view, onNext, onCancel };
}

describe('StepFlowFrame', () => {
  it('shows the title, the step and the content; the right action runs the step', () => {
    const { onNext } = renderFrame();
    expect(screen.getByText('Transferir puntos')).toBeTruthy();
    expect(screen.getByTestId('step-2-label')).toBeTruthy();
    // Step 2 is current, so step 1 counts as done and carries the check, which the query finds
    // even if it is hidden from accessibility.
    expect(screen.getByTestId('step-1-check', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(screen.getByText('Siguiente')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-bar-right'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('reads "Confirmar" on the last step and ignores a disabled right action', () => {
    const { onNext } = renderFrame({ isLastStep: true, isNextDisabled: true });
    expect(screen.getByText('Confirmar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-bar-right'));
    expect(onNext).not.toHaveBeenCalled();
  });

  it('"NO" closes the dialog and stays on the step', async () => {
    const { onCancel, currentRoute } = renderFrame();
    fireEvent.press(screen.getByTestId('bottom-bar-left'));
    expect(screen.getByText(DIALOG.title)).toBeTruthy();
    expect(screen.getByText(DIALOG.text)).toBeTruthy();
    fireEvent.press(screen.getByText('NO'));
    // The dialog fades out before it leaves the tree.
    await waitFor(() => expect(screen.queryByText(DIALOG.text)).toBeNull(), { timeout: 10000 });
    expect(onCancel).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Host');
  });

  it('"SÍ" runs the clean-up, then opens Tabs', async () => {
    const { onCancel, currentRoute } = renderFrame();
    fireEvent.press(screen.getByTestId('bottom-bar-left'));
    // The async `act` lets the awaited clean-up settle before the call count is read.
    await act(async () => {
      fireEvent.press(screen.getByText('SÍ'));
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(currentRoute()).toBe('Tabs'));
  });

  it('opens Tabs even when the clean-up fails', async () => {
    // The rejection is caught inside the frame, so navigation still runs.
    const { currentRoute } = renderFrame({ onCancel: jest.fn(async () => Promise.reject(new Error('storage'))) });
    fireEvent.press(screen.getByTestId('bottom-bar-left'));
    await act(async () => {
      fireEvent.press(screen.getByText('SÍ'));
    });
    await waitFor(() => expect(currentRoute()).toBe('Tabs'));
  });
});
