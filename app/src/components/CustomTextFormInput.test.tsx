/*
 * Pins down how the shared text field behaves across its variants: the length limit, the name it
 * has for screen readers, the border colour, and how an error is shown, tied to the field and
 * announced. Most cases render a field, send it an event or new props, and read the resulting
 * element. The announcement case instead reads the fake announcer's list, which outlives a single
 * render.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { kAccentIconColor, kErrorColor, kGreyFillColor, kInkColor } from '@/config/palette';
import { CustomTextFormInput, type FieldVariant } from './CustomTextFormInput';
import { announcer } from '@/testing/fakeAnnouncer';

/**
 * Exactly as long as the maxLength of 50 used below, so one more character is already too many.
 */
const fifty = 'p'.repeat(50);

describe('CustomTextFormInput', () => {
  it('refuses a 51st typed character', async () => {
    const onChange = jest.fn();
    render(<CustomTextFormInput hintText="Password" maxLength={50} onChangeText={onChange} />);
    const field = screen.getByPlaceholderText('Password');
    // Types character by character, 51 in all; the last onChange must still carry the 50 that fit.
    await userEvent.setup().type(field, `${fifty}x`);
    expect(field).toHaveDisplayValue(fifty);
    expect(onChange).toHaveBeenLastCalledWith(fifty);
  });

  it('cuts a longer paste down to the limit', () => {
    const onChange = jest.fn();
    render(<CustomTextFormInput hintText="Password" maxLength={50} onChangeText={onChange} />);
    // Hands over all 58 characters in one change, as a paste does, so the limit has to be applied
    // to the whole text and not just to the next key.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), `${fifty}overflow`);
    expect(onChange).toHaveBeenLastCalledWith(fifty);
    expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue(fifty);
  });

  it.each([
    ['its hint', undefined, 'Password'],
    ['the label it is given', 'Palavra-passe atual', 'Palavra-passe atual'],
  ])('is named for screen readers by %s', (_case, label, name) => {
    render(<CustomTextFormInput hintText="Password" accessibilityLabel={label} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByPlaceholderText('Password'));
  });

  // The variants differ only where the forms do: when the orange border shows.
  it.each<[string, FieldVariant, boolean, boolean, string | undefined]>([
    ['a registration field before any focus', 'registration', true, false, kAccentIconColor],
    ['an address field before any focus', 'details', true, false, 'transparent'],
    ['a focused address field', 'details', true, true, kAccentIconColor],
    ['a focused read-only account field', 'account', false, true, 'transparent'],
    ['a focused account field', 'account', true, true, kAccentIconColor],
    ['a grey search field before any focus', 'filledSearch', true, false, kGreyFillColor],
    ['a focused grey search field', 'filledSearch', true, true, kInkColor],
  ])('draws %s with the border it needs', (_case, variant, editable, focus, border) => {
    render(<CustomTextFormInput variant={variant} hintText="Nome" value="" editable={editable} />);
    const field = screen.getByPlaceholderText('Nome');
    if (focus) fireEvent(field, 'focus');
    // The style may be a nested array in which later entries win; flattening gives the border
    // colour that is really drawn.
    expect(StyleSheet.flatten(field.props.style).borderColor).toBe(border);
  });

  it('shows a message under a filled field and turns its border red', () => {
    render(
      <CustomTextFormInput
        variant="account"
        hintText="Email"
        value="x"
        error="Email inválido"
        testID="email"
      />,
    );
    // The message's test id is built from the field's own: "email" gives "email-error".
    expect(screen.getByTestId('email-error')).toHaveTextContent('Email inválido');
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Email').props.style).borderColor).toBe(
      kErrorColor,
    );
  });

  // Screen readers read the message with the field (natively its hint), then how to mend it.
  it.each<[string, FieldVariant, string | undefined, string]>([
    ['a card field with its fix', 'card', 'Escreva MM/AA.', 'Data inválida. Escreva MM/AA.'],
    ['an account field without one', 'account', undefined, 'Data inválida'],
    ['a boxed field', 'boxed', undefined, 'Data inválida'],
  ])('ties the error of %s to the field', (_case, variant, fix, hint) => {
    const { rerender } = render(
      <CustomTextFormInput variant={variant} label="Validade" value="" testID="f" />,
    );
    // Without an error there is no hint, so the one found after the rerender can only come from
    // the error.
    expect(screen.getByTestId('f').props.accessibilityHint).toBeUndefined();
    rerender(
      <CustomTextFormInput
        variant={variant}
        label="Validade"
        value=""
        error="Data inválida"
        fix={fix}
        testID="f"
      />,
    );
    // With a fix the hint joins both texts: "Data inválida" and "Escreva MM/AA." become "Data
    // inválida. Escreva MM/AA.". Without one it is the bare message, with no full stop added.
    expect(screen.getByLabelText('Validade')).toHaveProp('accessibilityHint', hint);
    expect(screen.getByText('Data inválida')).toBeOnTheScreen();
    if (fix) expect(screen.getByText(fix)).toBeOnTheScreen();
  });

  it('announces a new error of the forms that say it at once, and only when it changes', () => {
    // The list is shared by the tests of this file, and fields drawn with errors earlier may have
    // added to it. It is emptied in place, so the announcer goes on writing to the same array.
    announcer.said.length = 0;
    const field = (error: string) => (
      <CustomTextFormInput variant="boxed" hintText="Número" value="" error={error} />
    );
    const { rerender } = render(field(''));
    rerender(field('Número deve conter 9 algarismos'));
    rerender(field('Número deve conter 9 algarismos'));
    rerender(field(''));
    // Of the three rerenders only the first adds an entry: the second repeats the same text and
    // the third clears it.
    expect(announcer.said).toEqual(['Número deve conter 9 algarismos']);
  });
});
