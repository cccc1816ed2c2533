/*
 * Exercises the dialogs from the bare AppDialog up to the promise helpers askYesNo and
 * showMessage. Where a DialogHost is mounted, its effect registers the presenter that showDialog
 * hands requests to, so the host has to be rendered before a question is asked. The presenter is a
 * module variable shared by the tests; the testing library's automatic cleanup unmounts each host
 * and so clears it in between.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppDialog } from './AppDialog';
import { DialogHost, showDialog } from './DialogHost';
import { askYesNo, showMessage } from './dialogs';

const question = { title: 'Nova encomenda?', text: 'Pretende limpar o carrinho?' };

describe('dialogs', () => {
  it('calls the tapped action of a controlled dialog', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(
      <AppDialog
        visible
        {...question}
        actions={[
          { label: 'Sim', onPress: yes },
          { label: 'Não', onPress: no },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
  });

  it.each([
    ['Sim', true],
    ['Não', false],
  ])('answers %s and closes', async (label, expected) => {
    render(<DialogHost />);
    // Starts as the opposite answer, so the test cannot pass on this initial promise.
    let answer: Promise<boolean> = Promise.resolve(!expected);
    // askYesNo reaches the presenter synchronously, so the queue update falls inside act and the
    // dialog is on screen right after.
    act(() => {
      answer = askYesNo(question.title, question.text);
    });
    expect(screen.getByText('Pretende limpar o carrinho?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('Nova encomenda?')).not.toBeOnTheScreen();
  });

  it('is announced as a modal alert dialog named by its title', () => {
    render(<DialogHost />);
    // The promise stays pending until the host unmounts, which answers it with undefined.
    act(() => {
      void askYesNo(question.title, question.text);
    });
    // A container, not one element to read: it is found by its props, not as a role.
    const dialog = screen.getByTestId('app-dialog');
    // The card carries these props on native platforms; on the web the Modal is given the naming
    // instead.
    expect(dialog).toHaveProp('role', 'alertdialog');
    expect(dialog).toHaveProp('aria-modal', true);
    const title = screen.getByRole('header', { name: question.title });
    expect(title.props.nativeID).toBeTruthy();
    expect(dialog).toHaveProp('aria-labelledby', title.props.nativeID);
    expect(within(dialog).getByText(question.text)).toBeOnTheScreen();
    expect(within(dialog).getByRole('button', { name: 'Não' })).toBeOnTheScreen();
  });

  it('counts a tap outside as no answer', async () => {
    render(<DialogHost />);
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = askYesNo(question.title, question.text);
    });
    // A finger reaches the barrier; screen readers keep to the modal card beside it.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    // The barrier closes the dialog with undefined, and askYesNo is true only for "Sim".
    await expect(answer).resolves.toBe(false);
  });

  it('shows dialogs asked for together one after another', async () => {
    render(<DialogHost />);
    let first: Promise<void> = Promise.resolve();
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both requests arrive before the host renders again. It appends to its ref rather than to the
    // rendered queue, so the second does not overwrite the first.
    act(() => {
      first = showMessage('Erro', 'Primeiro');
      second = showDialog({
        title: 'Erro',
        text: 'Segundo',
        actions: [{ label: 'OK', value: 'ok' }],
      });
    });
    expect(screen.queryByText('Segundo')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await first;
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The button's value, not its label "OK".
    await expect(second).resolves.toBe('ok');
  });

  it('answers nothing when no host is mounted or the host goes away', async () => {
    // With no presenter registered, the promise resolves at once instead of hanging.
    await expect(
      showDialog({ title: 'Erro', actions: [{ label: 'OK' }] }),
    ).resolves.toBeUndefined();
    const { unmount } = render(<DialogHost />);
    let pending: Promise<string | undefined> = Promise.resolve('x');
    act(() => {
      pending = showDialog({ title: 'Erro', actions: [{ label: 'OK' }] });
    });
    // The host's effect clean-up answers what is still waiting in its ref.
    unmount();
    await expect(pending).resolves.toBeUndefined();
  });
});
