import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { CustomTextFormInput } from './CustomTextFormInput';

const fifty = 'p'.repeat(50);

describe('CustomTextFormInput', () => {
  it('refuses a 51st typed character', async () => {
    const onChange = jest.fn();
    render(<CustomTextFormInput hintText="Password" maxLength={50} onChangeText={onChange} />);
    const field = screen.getByPlaceholderText('Password');
    await userEvent.setup().type(field, `${fifty}x`);
    expect(field).toHaveDisplayValue(fifty);
    expect(onChange).toHaveBeenLastCalledWith(fifty);
  });

  it('cuts a longer paste down to the limit', () => {
    const onChange = jest.fn();
    render(<CustomTextFormInput hintText="Password" maxLength={50} onChangeText={onChange} />);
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
});
